/*
 * Draws the one-time code as a row of single boxes and moves the focus between them. The
 * characters belong to the parent: every edit or Backspace goes up through a callback, and the
 * returned change says which box should be focused next. The component itself keeps only the input
 * refs and the number of the highlighted box. Boxes are numbered from 1 in callbacks, labels and
 * test ids, while the places and refs arrays are read from 0.
 */
import { useRef, useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet, TextInput, type TextInputKeyPressEventData, View } from 'react-native';

import { useFocusWhenShown } from '@/components/useFocusWhenShown';
import { COLORS } from '@/theme/colors';

import { OTP_LENGTH, OTP_PASTE_LENGTH, type OtpChange, type OtpPlaces } from './otpCode';

/**
 * Both callbacks must answer synchronously, since the focus in their result is applied at once.
 * The box number they receive starts at 1.
 */
export interface OtpBoxesProps {
  places: OtpPlaces;
  onText: (text: string, box: number) => OtpChange;
  onBackspace: (box: number) => OtpChange;
  testID?: string;
}

const IDLE_BORDER = 'rgba(216, 216, 220, 0.91)';
/**
 * Counts from 1: a length of six gives 1, 2, 3, 4, 5, 6.
 */
const BOXES = Array.from({ length: OTP_LENGTH }, (_value, index) => index + 1);

/** Six one-character boxes; each takes a longer text at once so that a pasted code arrives whole. */
export function OtpBoxes({ places, onText, onBackspace, testID = 'otp.box' }: OtpBoxesProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  // Starts at 1 because the first box is the one handed to useFocusWhenShown, so it is already
  // highlighted before its focus event arrives.
  const [focused, setFocused] = useState<number | null>(1);
  const firstBox = useRef<TextInput | null>(null);
  useFocusWhenShown(firstBox);

  // A null focus means the cursor stays where it is. Box 3 is found at index 2, and an input that
  // is not mounted is passed over.
  const moveFocus = ({ focus }: OtpChange) => {
    if (focus !== null) inputs.current[focus - 1]?.focus();
  };

  const handleFocus = (box: number) => setFocused(box);
  // Clears the highlight only if this box still owns it. When focus moves from box 2 to box 3 and
  // the new focus is reported first, the late blur of 2 finds 3 and leaves it alone.
  const handleBlur = (box: number) => setFocused((current) => (current === box ? null : current));

  // Backspace in an empty box changes no text, so onChangeText has nothing to report; the key
  // event is what lets the parent step back.
  const handleKeyPress = (box: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') moveFocus(onBackspace(box));
  };

  return (
    <View style={styles.row}>
      {BOXES.map((box) => {
        const active = places[box - 1] !== '' || focused === box;
        return (
          <TextInput
            key={box}
            ref={(input) => {
              // React passes null here when the input unmounts, so the array does not hold on to a
              // removed one.
              inputs.current[box - 1] = input;
              if (box === 1) firstBox.current = input;
            }}
            style={[styles.box, { borderColor: active ? COLORS.primary : IDLE_BORDER }]}
            value={places[box - 1]}
            onChangeText={(text) => moveFocus(onText(text, box))}
            onKeyPress={handleKeyPress(box)}
            onFocus={() => handleFocus(box)}
            onBlur={() => handleBlur(box)}
            keyboardType="number-pad"
            // More than six, so that blanks pasted with a code do not push its last digits out.
            maxLength={OTP_PASTE_LENGTH}
            textAlign="center"
            selectionColor={COLORS.primary}
            cursorColor={COLORS.primary}
            autoComplete={box === 1 ? 'sms-otp' : 'off'}
            textContentType={box === 1 ? 'oneTimeCode' : 'none'}
            accessibilityLabel={`OTP digit ${box}`}
            testID={`${testID}.${box}`}
          />
        );
      })}
    </View>
  );
}

/**
 * At full size the row needs 6 × 46 + 5 × 10 = 326 in width; below that the boxes give way while
 * the gaps stay at 10.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    marginTop: 24,
  },
  box: {
    // On a narrow window the six boxes shrink rather than run off the edges.
    flexShrink: 1,
    minWidth: 0,
    width: 46,
    height: 52,
    borderWidth: 1,
    borderBottomWidth: 3,
    borderRadius: 8,
    backgroundColor: COLORS.secondary,
    color: COLORS.black,
    fontSize: 20,
    // The prop alone is ignored on the web.
    textAlign: 'center',
  },
});
