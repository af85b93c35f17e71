/*
 * Draws one queued alert as a modal card over a dimmed backdrop. The component keeps no state of
 * its own: the alert comes in as a prop, and closing it means asking the queue to dismiss its id.
 * Buttons close the alert whether or not it is cancelable, while a press on the backdrop or a
 * close request from the system does so only for a cancelable one.
 */
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';

import type { AlertQueue, QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

const DESTRUCTIVE_COLOR = '#D32F2F';

export function AlertDialog({ alert, queue }: { alert: QueuedAlert; queue: AlertQueue }) {
  const { id, cancelable } = alert;
  // Serves both the backdrop and the modal's onRequestClose, which Android calls for the back
  // button. For an alert that is not cancelable it does nothing, so the user has to choose a
  // button. No button handler runs on this path.
  const cancel = useCallback(() => {
    if (cancelable) queue.dismiss(id);
  }, [cancelable, id, queue]);

  function press(button: AlertButton): void {
    // Close first, as a system alert does, so a handler that shows another alert queues behind none.
    queue.dismiss(id);
    // The handler is optional; a button without one only closes the alert.
    button.onPress?.();
  }

  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View testID="alert.host" style={styles.overlay}>
        <Pressable testID="alert.backdrop" style={styles.backdrop} onPress={cancel} accessibilityLabel="Close" />
        <View style={styles.card} accessibilityRole="alert">
          <Text testID="alert.title" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert.message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the overlay and is drawn before the card, so the card lies on top and a press
 * on it does not land on the backdrop. The button row wraps, which moves long labels to a further
 * line instead of squeezing them.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 6,
  },
  title: {
    fontFamily: FONTS.SemiBold,
    fontSize: 18,
    color: COLORS.text,
    marginBottom: 8,
  },
  message: {
    fontFamily: FONTS.Regular,
    fontSize: 15,
    color: COLORS.textLight,
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  buttonText: {
    fontFamily: FONTS.SemiBold,
    fontSize: 15,
    color: COLORS.primary,
  },
  cancelText: {
    color: COLORS.textLight,
  },
  destructiveText: {
    color: DESTRUCTIVE_COLOR,
  },
});
