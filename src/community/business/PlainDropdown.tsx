/*
 * Shows a box with the current choice and, once pressed, a modal menu of the options. Only whether
 * the menu is open is kept here; the choice belongs to the caller. A press on an option closes the
 * menu and reports the value, and the box changes when the caller passes that value back in.
 */
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { TextExtended } from '@/components/TextExtended';
import { COLORS } from '@/theme/colors';

/**
 * `value` also serves as the React key and as part of the test id, so it must be unique within one
 * list of options.
 */
export interface PlainOption<V extends string> {
  label: string;
  value: V;
  icon?: ComponentProps<typeof FontAwesome>['name'];
}

export interface PlainDropdownProps<V extends string> {
  placeholder: string;
  options: readonly PlainOption<V>[];
  /** The chosen value; none shows the placeholder. */
  value: V | null;
  /**
   * Called on each press of an option, also the one already chosen. It never gets null, so going
   * back to no choice is up to the caller.
   */
  onChange: (value: V) => void;
  testID: string;
}

/** A single choice from a short fixed list, held by the screen rather than a form. */
export function PlainDropdown<V extends string>({ placeholder, options, value, onChange, testID }: PlainDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  // Undefined for null and also for a value that is not among the options; the box then shows the
  // placeholder in both cases.
  const chosen = options.find((option) => option.value === value);

  const choose = (option: PlainOption<V>) => {
    setOpen(false);
    onChange(option.value);
  };

  // The placeholder stays the spoken label after a choice, and the chosen label is given as the
  // accessibility value, so a screen reader can tell both the purpose and the choice. The menu
  // lies inside the backdrop's `Pressable`: an option takes its own press, while a press beside
  // the options closes the menu without a choice, as does Android's back button through
  // `onRequestClose`.
  return (
    <>
      <Pressable
        style={styles.box}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={chosen ? { text: chosen.label } : undefined}
        testID={testID}
      >
        {/* Two lines: half a narrow phone's width is too little for "Select Filter Option" on one. */}
        <TextExtended
          size={14}
          numberOfLines={2}
          color={chosen ? COLORS.black : COLORS.gray}
          style={styles.boxText}
          testID={`${testID}.text`}
        >
          {chosen ? chosen.label : placeholder}
        </TextExtended>
        <FontAwesome name="chevron-down" size={12} color={COLORS.textLight} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}.backdrop`}>
          <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={placeholder}>
            {options.map((option) => (
              <Pressable
                key={option.value}
                style={styles.option}
                onPress={() => choose(option)}
                accessibilityRole="menuitem"
                accessibilityLabel={option.label}
                accessibilityState={{ selected: option.value === value }}
                testID={`${testID}.option.${option.value}`}
              >
                {option.icon ? (
                  <FontAwesome name={option.icon} size={16} color={COLORS.black} style={styles.optionIcon} />
                ) : null}
                <TextExtended size={15} color="#000000">
                  {option.label}
                </TextExtended>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The box grows with `flex: 1`, which shares out the width when its parent is a row. `boxText`
 * takes the space left over and so keeps the chevron at the right edge. The fixed icon width lines
 * up the labels of options that have icons.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.grayBorder,
  },
  boxText: {
    flex: 1,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  menu: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingVertical: 6,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  optionIcon: {
    marginRight: 10,
    width: 16,
  },
});
