/*
 * Draws a box showing the chosen option's label and, when pressed, a modal list to choose from.
 * The choice itself lives in the caller's form: the field's value is reduced to an option value,
 * looked up in `data` for the label, and written back when a row is pressed. Only the open flag,
 * the search text and the box's measured position are kept here. That position, the window size
 * and the keyboard height together decide on each render whether the list hangs below the box or
 * stands above it.
 */
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import {
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
  useController,
} from 'react-hook-form';
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { DropdownOption } from '@/lib/dropdownOption';
import { COLORS } from '@/theme/colors';

import { chosenValue, searchOptions } from './dropdownOption';
import { FIELD_BOX } from './fieldBox';
import { FontAwesome } from './icons';

export interface CustomDropdownProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  placeholder?: string;
  /**
   * Options are matched to the field by `value`; if two share one, the first supplies the shown
   * label.
   */
  data: readonly DropdownOption[];
  icon?: ComponentProps<typeof FontAwesome>['name'];
  /**
   * Called after the field has been set to the option's value, and given the whole option.
   */
  onChange?: (option: DropdownOption) => void;
  disabled?: boolean;
  isSearch?: boolean;
  /**
   * The left-out rules are those useController does not accept either.
   */
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  testID?: string;
}

const BOX_HEIGHT = 50;
const LIST_MAX_HEIGHT = 300;
/**
 * With less free height than this under the box, the list goes above it.
 */
const MIN_ROOM_BELOW = 160;

/**
 * The box's position and size in window coordinates, as measureInWindow reports them.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Height of the on-screen keyboard while it is shown, else 0. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // Subscribes once on mount; the cleanup removes both listeners so that an unmounted dropdown no
  // longer sets state.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** A searchable single-choice list bound to one field of the caller's form. */
export function CustomDropdown<T extends FieldValues>({
  control,
  name,
  placeholder,
  data,
  icon,
  onChange,
  disabled = false,
  isSearch = false,
  rules,
  testID,
}: CustomDropdownProps<T>) {
  // The rules are checked by the form, and a failure comes back through fieldState, which turns
  // the border red and adds the message.
  const { field, fieldState } = useController({ control, name, rules });
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Null until the first measurement arrives. It is kept on closing, so a later opening starts
  // from the last known place until the new measurement replaces it.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const boxRef = useRef<View>(null);
  const screenSize = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();

  // The field may hold a bare value or a whole option, since onChange may store the option itself.
  const value = chosenValue(field.value);
  // Found again on each render, so new `data` without the value brings back the placeholder while
  // the field keeps its value.
  const selected = value === undefined ? undefined : data.find((option) => option.value === value);
  const error = fieldState.error;
  const shown = isSearch ? searchOptions(data, query) : data;

  const openList = () => {
    if (disabled) return;
    // Cleared on opening and not on closing, so every way of closing leads to a fresh search next
    // time.
    setQuery('');
    setOpen(true);
    // Measured at each opening because the box may have moved since, for instance by scrolling.
    // The result comes through a callback, so the list can be drawn before it is known.
    boxRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const closeList = () => setOpen(false);

  const choose = (option: DropdownOption) => {
    // The field first, so an onChange that overwrites it wins.
    field.onChange(option.value);
    onChange?.(option);
    setOpen(false);
  };

  // Just below the box; above it when the keyboard leaves too little room below.
  const placement = (() => {
    // No measurement yet: the list is put a quarter of the way down the screen, 20 units from
    // either side.
    if (!anchor) return { top: screenSize.height / 4, left: 20, right: 20 };
    const below = anchor.y + anchor.height;
    const room = screenSize.height - keyboardHeight - below;
    const common = { left: anchor.x, width: anchor.width };
    // On a screen 800 high with the box at y 400 and 50 tall, the room below is 350, so the list
    // starts at 450 and is at most 300 tall.
    if (room >= MIN_ROOM_BELOW) return { ...common, top: below, maxHeight: Math.min(LIST_MAX_HEIGHT, room) };
    // The same box with a 300-high keyboard has only 50 left below, so the list's foot is set at
    // the box's top edge, 400 from the bottom of the screen. Its height is limited to the space
    // above the box.
    return { ...common, bottom: screenSize.height - anchor.y, maxHeight: Math.min(LIST_MAX_HEIGHT, anchor.y) };
  })();

  return (
    <View style={styles.wrapper}>
      <Pressable
        ref={boxRef}
        onPress={openList}
        role="combobox"
        aria-label={placeholder}
        aria-expanded={open}
        disabled={disabled}
        accessibilityValue={selected ? { text: selected.label } : undefined}
        testID={testID}
        style={[styles.box, error ? styles.boxError : null]}
      >
        {icon ? <FontAwesome name={icon} size={18} color={COLORS.black} style={styles.icon} /> : null}
        <Text
          numberOfLines={1}
          style={[styles.boxText, selected ? styles.chosenText : styles.placeholderText]}
          testID={testID ? `${testID}.text` : undefined}
        >
          {selected ? selected.label : placeholder}
        </Text>
        <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={14} color={COLORS.textLight} />
      </Pressable>
      {error ? (
        <Text style={styles.error} testID={testID ? `${testID}.error` : undefined}>
          {error.message || 'Required'}
        </Text>
      ) : null}
      <Modal visible={open} transparent animationType="none" onRequestClose={closeList}>
        <Pressable style={StyleSheet.absoluteFill} onPress={closeList} accessibilityLabel="Close list" testID={testID ? `${testID}.backdrop` : undefined} />
        <View
          style={[styles.list, placement]}
          role="menu"
          aria-label={placeholder}
          testID={testID ? `${testID}.list` : undefined}
        >
          {isSearch ? (
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder="Search..."
              placeholderTextColor={COLORS.textLight}
              accessibilityLabel="Search..."
              style={styles.search}
              testID={testID ? `${testID}.search` : undefined}
            />
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={(option, index) => `${option.value}:${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item)}
                role="menuitem"
                aria-selected={item.value === selected?.value}
                aria-label={item.label}
                style={styles.row}
                testID={testID ? `${testID}.option.${item.value}` : undefined}
              >
                <Text style={styles.rowText}>{item.label}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * `list` is absolute so that the computed placement can position it within the modal; it sets no
 * top, bottom or width of its own, which would mix with the computed ones.
 */
const styles = StyleSheet.create({
  wrapper: {
    marginTop: 12,
  },
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    ...FIELD_BOX,
  },
  boxError: {
    borderColor: 'red',
  },
  icon: {
    marginRight: 10,
    width: 20,
    textAlign: 'center',
  },
  boxText: {
    flex: 1,
    fontSize: 14,
  },
  chosenText: {
    color: COLORS.textLight,
  },
  placeholderText: {
    color: COLORS.black,
  },
  error: {
    color: 'red',
    fontSize: 12,
    marginTop: 4,
  },
  list: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  search: {
    height: 40,
    marginHorizontal: 8,
    marginVertical: 4,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLORS.grayBorder,
    borderRadius: 6,
    color: COLORS.black,
    fontSize: 14,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: COLORS.white,
  },
  rowText: {
    color: '#000000',
    fontSize: 14,
  },
});
