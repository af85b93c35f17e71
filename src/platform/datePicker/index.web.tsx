/*
 * Draws a modal with the browser's date input and reports the outcome through onClose. The typed
 * day lives in local state as text and becomes a Date when OK is pressed. Cancel, the backdrop and
 * the modal's own close request share one path that reports undefined.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { localDateText, parseLocalDate } from '@/lib/calendarDate';
import { COLORS } from '@/theme/colors';

import type { DatePickerComponent } from './types';

/** Keeps a typed date inside the bounds, as the phones' pickers do. */
function clamp(date: Date, minimum: Date, maximum: Date): Date {
  // The bound itself is returned, time of day included: with a maximum of 28 December 2013 18:30,
  // typing 2020-01-01 gives exactly that moment.
  if (date < minimum) return minimum;
  if (date > maximum) return maximum;
  return date;
}

/** The native picker has no web implementation: the browser's own date input in a small dialog. */
export const DatePicker: DatePickerComponent = ({ value, minimumDate, maximumDate, onClose, testID }) => {
  // The value prop seeds the text on mount; a later change to it does not reset what was typed.
  const [text, setText] = useState(localDateText(value));
  const dismiss = () => onClose(undefined);
  const confirm = () => {
    // The parsed day takes its time of day from value. An emptied input parses to nothing and
    // closes like a cancel.
    const picked = parseLocalDate(text, value);
    onClose(picked ? clamp(picked, minimumDate, maximumDate) : undefined);
  };

  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={dismiss} accessibilityLabel="Close date picker" />
      <View style={styles.dialog} role="dialog" aria-label="Date of Birth" testID={testID}>
        {createElement('input', {
          type: 'date',
          value: text,
          min: localDateText(minimumDate),
          max: localDateText(maximumDate),
          'aria-label': 'Date of Birth',
          'data-testid': testID ? `${testID}.input` : undefined,
          // The text is stored unchecked, since min and max on a date input do not stop
          // out-of-range typing; clamping waits for OK.
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: inputStyle,
        })}
        <View style={styles.actions}>
          <Pressable onPress={dismiss} accessibilityRole="button" style={styles.action}>
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable onPress={confirm} accessibilityRole="button" style={styles.action}>
            <Text style={styles.actionText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const inputStyle = { fontSize: 18, padding: 10, borderRadius: 8, border: `1px solid ${COLORS.grayBorder}` };

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  dialog: {
    position: 'absolute',
    top: '30%',
    left: 24,
    right: 24,
    padding: 20,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
    gap: 8,
  },
  action: {
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  actionText: {
    color: COLORS.primary,
    fontSize: 16,
    fontWeight: '600',
  },
});
