import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '@/theme/colors';

import { FIELD_BOX } from './fieldBox';
import { TextExtended } from './TextExtended';

export interface CustomTextInputProps {
  placeholder?: string;
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

const BOX_HEIGHT = 56;

/** A text box with a floating label; it keeps no text and checks nothing, the caller's form does both. */
export function CustomTextInput({
  placeholder,
  label,
  value,
  onChangeText,
  editable = true,
  keyboardType = 'default',
  testID,
}: CustomTextInputProps) {
  const [focused, setFocused] = useState(false);
  const active = focused || (typeof value === 'string' && value !== '');

  // A read-only box never counts as focused.
  const onFocus = () => {
    if (editable) setFocused(true);
  };
  const onBlur = () => {
    if (editable) setFocused(false);
  };

  return (
    <View style={styles.wrapper} testID={testID ? `${testID}.wrapper` : undefined}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType={keyboardType}
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel={label || placeholder}
        testID={testID}
        style={[styles.box, active && styles.boxActive, !editable && styles.boxReadOnly]}
      />
      <View pointerEvents="none" style={[styles.floating, active ? styles.floatingActive : styles.floatingInactive]}>
        <TextExtended
          testID={testID ? `${testID}.label` : undefined}
          style={[active ? styles.textActive : styles.textInactive, !editable && styles.textReadOnly]}
        >
          {active ? label : placeholder}
        </TextExtended>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    marginTop: 12,
  },
  box: {
    width: '100%',
    height: BOX_HEIGHT,
    paddingHorizontal: 14,
    paddingTop: 0,
    fontSize: 16,
    // Black whatever the system's light or dark scheme.
    color: COLORS.black,
    ...FIELD_BOX,
  },
  boxActive: {
    borderColor: COLORS.primary,
    // Leaves room for the label on the top border.
    paddingTop: 10,
  },
  // Wins over the active border: listed after it.
  boxReadOnly: {
    backgroundColor: COLORS.lightGray,
    borderColor: COLORS.lightGray,
    shadowOpacity: 0,
    elevation: 0,
  },
  floating: {
    position: 'absolute',
    left: 10,
  },
  floatingInactive: {
    top: 0,
    height: BOX_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  floatingActive: {
    top: -9,
    paddingHorizontal: 4,
    backgroundColor: COLORS.white,
    borderRadius: 4,
  },
  // Fixed sizes: they do not follow the window's width.
  textInactive: {
    fontSize: 16,
    color: COLORS.textLight,
  },
  textActive: {
    fontSize: 12,
    color: COLORS.primary,
  },
  textReadOnly: {
    color: COLORS.textLight,
  },
});
