/*
 * Draws one share request as a bottom sheet with its text, an optional Copy button and a Close
 * button. Copying only changes the status line and leaves the sheet open; the request ends when
 * one of the ways to close reports its id to the queue. The copy state belongs to the mounted
 * sheet, so a new request needs a new mount to start without a status.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/lib/diagnostics';
import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';

import type { ClipboardWriter } from './clipboard';
import type { ShareQueue, ShareRequest } from './shareQueue';

/**
 * No status line is drawn while idle; the other two stay until a later copy attempt changes them.
 */
type CopyState = 'idle' | 'copied' | 'failed';

export function ShareSheet({ request, queue, clipboard }: { request: ShareRequest; queue: ShareQueue; clipboard: ClipboardWriter | null }) {
  const [copyState, setCopyState] = useState<CopyState>('idle');
  // The close button, the backdrop and the system's close request all end here, so each counts as
  // the same dismissal.
  const close = () => queue.close(request.id);

  // Handles its own failure, which is why the button may drop the promise. The writer comes in as
  // an argument because the clipboard prop can be null.
  async function copy(write: ClipboardWriter): Promise<void> {
    try {
      await write(request.message);
      // Set only after the write has resolved, so 'Copied' is not shown for a refused write.
      setCopyState('copied');
    } catch (error) {
      logError('Copy to clipboard failed:', error);
      setCopyState('failed');
    }
  }

  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={styles.overlay}>
        <Pressable testID="share.sheet.backdrop" style={styles.backdrop} onPress={close} accessibilityLabel="Close" />
        <View testID="share.sheet" style={styles.sheet}>
          <Text style={styles.title}>Share</Text>
          <Text testID="share.sheet.message" style={styles.message} selectable>
            {request.message}
          </Text>
          {copyState === 'idle' ? null : (
            <Text testID="share.sheet.status" style={styles.status}>
              {copyState === 'copied' ? 'Copied' : 'Could not copy'}
            </Text>
          )}
          <View style={styles.buttons}>
            {clipboard ? (
              <Pressable
                testID="share.sheet.copy"
                accessibilityRole="button"
                style={[styles.button, styles.primaryButton]}
                onPress={() => void copy(clipboard)}
              >
                <Text style={[styles.buttonText, styles.primaryButtonText]}>Copy</Text>
              </Pressable>
            ) : null}
            <Pressable testID="share.sheet.close" accessibilityRole="button" style={styles.button} onPress={close}>
              <Text style={styles.buttonText}>Close</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the overlay without taking layout space, which leaves the sheet at the bottom
 * edge. The sheet is its later sibling, not its child, so presses on the sheet do not close it.
 * Its width is capped: a 400 wide window gives 400, a 1000 wide one gives 600, centred.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  title: {
    fontFamily: FONTS.SemiBold,
    fontSize: 18,
    color: COLORS.text,
    marginBottom: 12,
  },
  message: {
    fontFamily: FONTS.Regular,
    fontSize: 15,
    color: COLORS.text,
    backgroundColor: COLORS.lightGray,
    borderRadius: 8,
    padding: 12,
  },
  status: {
    fontFamily: FONTS.Regular,
    fontSize: 13,
    color: COLORS.textLight,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
    gap: 12,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  primaryButton: {
    backgroundColor: COLORS.primary,
  },
  buttonText: {
    fontFamily: FONTS.SemiBold,
    fontSize: 15,
    color: COLORS.primary,
  },
  primaryButtonText: {
    color: COLORS.white,
  },
});
