/*
 * Shows the current choice in a box and opens a modal list to change it. `Picker` is controlled:
 * the host passes `value`, and a pressed row goes back through `onChoose`, so the box shows a new
 * choice only once the host has stored it. Its own state covers whether the list is open, the
 * typed search, the keyboard's height and the box's measured place, which together decide what the
 * list holds and where it lands. `PickerField` sits on top and ties the field look to one
 * react-hook-form field, turning that field's value and error into `Picker` props.
 */
import { type ComponentProps, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type Control, type FieldPath, type FieldValues, type RegisterOptions, useController } from 'react-hook-form';
import { FlatList, Keyboard, type ListRenderItem, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DropdownOption } from '@/lib/dropdownOption';
import { COLORS } from '@/theme/colors';
import { raised } from '@/theme/shadow';

import { chosenValue, searchOptions } from './dropdownOption';
import { FIELD_BOX } from './fieldBox';
import { FontAwesome } from './icons';
import { ALL_EDGES, Screen } from './Screen';
import { SearchField } from './SearchField';
import { TextExtended } from './TextExtended';

/**
 * Taken from the component's own props, so a name the icon set lacks fails the type check.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/**
 * `value` identifies the option: it is matched against the picker's `value` and becomes part of
 * the row's key and test ID. `V` lets a host narrow the keys to a union of literals, which
 * `onChoose` then hands back with the same type.
 */
export interface PickerOption<V extends string = string> {
  value: V;
  label: string;
  icon?: IconName;
  /** Drawn before the label in a full-screen list (a flag). */
  mark?: string;
  /** Drawn after the label in a full-screen list, and part of the row's name (a calling code). */
  detail?: string;
}

/**
 * `field`: a form box whose list opens just below it; `menu`: a plain box whose list opens in the
 * middle of the screen; `sheet`: a full-screen list with its own close button, opened by the host's trigger.
 */
export type PickerLook = 'field' | 'menu' | 'sheet';

export interface PickerSearch<O extends PickerOption> {
  /** Also the search box's accessible name. */
  placeholder: string;
  /** What a typed text keeps of the list; by default the options whose label holds it. */
  filter?: (options: readonly O[], query: string) => readonly O[];
}

/** The search of a form field's list. */
export const LABEL_SEARCH = { placeholder: 'Search...' };

export interface PickerProps<O extends PickerOption> {
  look: PickerLook;
  options: readonly O[];
  /** The chosen key; none, or one no option has, shows the placeholder. */
  value: string | null | undefined;
  /**
   * Receives the option object from `options` itself, and runs before the list closes.
   */
  onChoose: (option: O) => void;
  /** The box's text while nothing is chosen, and the accessible name of the box and of its list. */
  placeholder: string;
  /**
   * Left out, the list has no search box and shows all options.
   */
  search?: PickerSearch<O>;
  icon?: IconName;
  /**
   * Blocks opening, also through a host's `trigger`, while the current choice stays visible.
   */
  disabled?: boolean;
  /** A failed rule's text, shown below a field's box. */
  error?: string;
  /** The host's own opener, drawn instead of the box; a field's list then opens mid-screen. */
  trigger?: (open: () => void) => ReactNode;
  /** The rows are `${testID}.${rowID}.${value}`. */
  rowID?: string;
  /**
   * Prefix of the derived IDs: `.text`, `.list`, `.search`, `.backdrop`, `.close`, `.error` and
   * the rows.
   */
  testID: string;
}

const FIELD_HEIGHT = 50;
const LIST_MAX_HEIGHT = 300;
/**
 * With less space than this under the box, a field's list opens upwards instead.
 */
const MIN_ROOM_BELOW = 160;
/**
 * The `sheetRow` style and `getItemLayout` both use this height. They must agree, or the list
 * would compute wrong row positions: row 10 is taken to start at 520 without being measured.
 */
const SHEET_ROW_HEIGHT = 52;

/**
 * The box's place in window coordinates, as `measureInWindow` reports it.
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
  // Subscribes once per mounted picker. The cleanup removes both listeners; without it they would
  // pile up as pickers come and go.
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

/**
 * "India" with detail "+91" is named "India +91"; a missing or empty detail leaves the label
 * alone, with no trailing space.
 */
const nameOf = (option: PickerOption) => (option.detail ? `${option.label} ${option.detail}` : option.label);

/** One choice from a list: the box that shows it, and the list that opens to change it. */
export function Picker<O extends PickerOption>({
  look,
  options,
  value,
  onChoose,
  placeholder,
  search,
  icon,
  disabled = false,
  error,
  trigger,
  rowID = 'option',
  testID,
}: PickerProps<O>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Null until a field's box has been measured. It is kept after closing, so a later opening
  // starts from the last known place until the new measurement arrives.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const boxRef = useRef<View>(null);
  const screenSize = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();

  // The loose comparison covers both null and undefined. Any other key is looked up, an empty
  // string included, and the first match wins; a key that no option has gives undefined, which the
  // box treats as no choice.
  const chosen = value == null ? undefined : options.find((option) => option.value === value);
  const filter = search ? (search.filter ?? searchOptions) : undefined;
  // Filters again only when the filter, the list or the query changes. A host that builds a new
  // array or filter function on each render still gets the right rows, but loses this saving.
  const shown = useMemo(() => (filter ? filter(options, query) : options), [filter, options, query]);

  const openList = () => {
    // The box's `Pressable` is disabled too, but a host's own trigger calls this function directly
    // and has no other guard.
    if (disabled) return;
    // Cleared on opening, so a query left over from the last time cannot hide options.
    setQuery('');
    setOpen(true);
  };
  const openBelowBox = () => {
    openList();
    // Measured at each opening, since scrolling or rotation may have moved the box. The result
    // comes through a callback, so the list may be drawn once before its anchor is set. Only the
    // field look uses the anchor.
    if (look === 'field' && !disabled) boxRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const choose = (option: O) => {
    // The host hears of the choice before the list closes; should `onChoose` throw, the list stays
    // open.
    onChoose(option);
    setOpen(false);
  };

  // Just below the box; above it when the keyboard leaves too little room below.
  const placement = (() => {
    // No measured box, as with a host's trigger: the list starts a quarter of the way down, so at
    // 200 in a window 800 high.
    if (!anchor) return { top: screenSize.height / 4, left: 20, right: 20 };
    const below = anchor.y + anchor.height;
    // Take a window 800 high and a box at y 200, height 50, so `below` is 250. Without a keyboard
    // the room is 550 and the list may grow to 300; a keyboard of 300 leaves 250, which becomes
    // the limit.
    const room = screenSize.height - keyboardHeight - below;
    const common = { left: anchor.x, width: anchor.width };
    if (room >= MIN_ROOM_BELOW) return { ...common, top: below, maxHeight: Math.min(LIST_MAX_HEIGHT, room) };
    // A box at y 500, height 50, with a keyboard of 300 has room -50, so the list goes above.
    // `bottom` is 800 - 500 = 300, which puts its lower edge on the box's top, and its height is
    // capped at 300 or at the space above the box, if smaller. A box near the window's bottom edge
    // gets here without a keyboard as well.
    return { ...common, bottom: screenSize.height - anchor.y, maxHeight: Math.min(LIST_MAX_HEIGHT, anchor.y) };
  })();

  const textID = `${testID}.text`;
  // The label comes from the current `options`, so an outdated label stored by the host is not
  // shown.
  const shownText = chosen ? chosen.label : placeholder;
  // The trigger gets `openList`, not `openBelowBox`: there is no box of ours to measure, so the
  // anchor stays null.
  const box = trigger ? (
    trigger(openList)
  ) : (
    <Pressable
      ref={boxRef}
      onPress={openBelowBox}
      role={look === 'field' ? 'combobox' : 'button'}
      aria-label={placeholder}
      aria-expanded={open}
      disabled={disabled}
      accessibilityValue={chosen ? { text: chosen.label } : undefined}
      testID={testID}
      style={look === 'field' ? [styles.fieldBox, error ? styles.fieldBoxError : null] : styles.menuBox}
    >
      {icon ? <FontAwesome name={icon} size={18} color={COLORS.black} style={styles.fieldIcon} /> : null}
      {look === 'field' ? (
        <Text numberOfLines={1} style={[styles.fieldText, chosen ? styles.fieldChosen : styles.fieldPlaceholder]} testID={textID}>
          {shownText}
        </Text>
      ) : (
        // Two lines: half a narrow phone's width is too little for "Select Filter Option" on one.
        <TextExtended size={14} numberOfLines={2} color={chosen ? COLORS.black : COLORS.gray} style={styles.menuText} testID={textID}>
          {shownText}
        </TextExtended>
      )}
      <FontAwesome
        name={look === 'field' && open ? 'chevron-up' : 'chevron-down'}
        size={look === 'field' ? 14 : 12}
        color={COLORS.textLight}
      />
    </Pressable>
  );

  // Built once and placed in either kind of list. Typing sets `query`, which narrows `shown` and
  // so the rows.
  const searchBox = search ? (
    <SearchField
      value={query}
      onChangeText={setQuery}
      placeholder={search.placeholder}
      autoCorrect={false}
      style={look === 'sheet' ? styles.sheetSearch : styles.listSearch}
      testID={`${testID}.search`}
    />
  ) : null;

  const renderRow: ListRenderItem<O> = ({ item }) => {
    // Options that share a value share this ID as well; the list's own keys add the index to tell
    // them apart.
    const rowTestID = `${testID}.${rowID}.${item.value}`;
    // Only sheet rows draw the mark and the detail. The explicit label keeps the mark, such as a
    // flag, out of the row's accessible name.
    if (look === 'sheet') {
      return (
        <Pressable style={styles.sheetRow} onPress={() => choose(item)} role="button" aria-label={nameOf(item)} testID={rowTestID}>
          {item.mark ? <Text style={styles.sheetMark}>{item.mark}</Text> : null}
          <Text style={styles.sheetLabel} numberOfLines={1}>
            {item.label}
          </Text>
          {item.detail ? <Text style={styles.sheetDetail}>{item.detail}</Text> : null}
        </Pressable>
      );
    }
    // With nothing chosen, `chosen?.value` is undefined and equals no key, so no row counts as
    // selected. The detail is part of the name here too, although it is not drawn.
    return (
      <Pressable
        onPress={() => choose(item)}
        role="menuitem"
        aria-selected={item.value === chosen?.value}
        aria-label={nameOf(item)}
        style={look === 'field' ? styles.fieldRow : styles.menuRow}
        testID={rowTestID}
      >
        {item.icon ? <FontAwesome name={item.icon} size={16} color={COLORS.black} style={styles.rowIcon} /> : null}
        {look === 'field' ? (
          <Text style={styles.fieldRowText}>{item.label}</Text>
        ) : (
          <TextExtended size={15} color="#000000">
            {item.label}
          </TextExtended>
        )}
      </Pressable>
    );
  };
  // `handled` lets a tap on a row count while the search keyboard is up; by default the first tap
  // would only dismiss the keyboard. Only sheet rows have a fixed height, so the other looks leave
  // `getItemLayout` out and let the list measure its rows.
  const rows = (
    <FlatList
      data={shown}
      renderItem={renderRow}
      keyExtractor={(option, index) => `${option.value}:${index}`}
      keyboardShouldPersistTaps="handled"
      getItemLayout={
        look === 'sheet' ? (_data, index) => ({ length: SHEET_ROW_HEIGHT, offset: SHEET_ROW_HEIGHT * index, index }) : undefined
      }
    />
  );

  let list;
  // The sheet fills the window and has no backdrop to press, so it carries its own Close button.
  // `onRequestClose` handles Android's back button in both modals.
  if (look === 'sheet') {
    list = (
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <Screen background={COLORS.white} edges={ALL_EDGES} testID={testID}>
          <View style={styles.sheetTop}>
            {searchBox}
            <Pressable onPress={close} role="button" aria-label="Close" hitSlop={8} testID={`${testID}.close`}>
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
          {rows}
        </Screen>
      </Modal>
    );
  } else {
    // Only the field look takes `placement`, which positions it absolutely; the menu look is
    // centred by its backdrop's flex layout.
    const menu = (
      <View
        style={look === 'field' ? [styles.fieldList, placement] : styles.menuList}
        role="menu"
        aria-label={placeholder}
        testID={`${testID}.list`}
      >
        {searchBox}
        {rows}
      </View>
    );
    // The field's backdrop comes before the list as a sibling, so the list is drawn over it and
    // can be placed freely in the window. The menu's backdrop wraps its list instead, because it
    // has to centre it.
    list = (
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        {look === 'field' ? (
          <>
            <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-label="Close list" testID={`${testID}.backdrop`} />
            {menu}
          </>
        ) : (
          <Pressable style={styles.menuBackdrop} onPress={close} testID={`${testID}.backdrop`}>
            {menu}
          </Pressable>
        )}
      </Modal>
    );
  }

  // Without a wrapper the box is laid out directly by the host's parent, which `menuBox` counts on
  // with its `flex: 1`. The `error` text is drawn only in the field look, below.
  if (look !== 'field') {
    return (
      <>
        {box}
        {list}
      </>
    );
  }
  return (
    <View style={styles.fieldWrapper}>
      {box}
      {error ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
      {list}
    </View>
  );
}

/**
 * The omitted props are those this component fills in from the form, or that the field look has no
 * use for here; the rest pass straight through to `Picker`.
 */
export interface PickerFieldProps<T extends FieldValues> extends Omit<
  PickerProps<DropdownOption>,
  'look' | 'value' | 'onChoose' | 'error' | 'trigger' | 'rowID'
> {
  control: Control<T>;
  name: FieldPath<T>;
  /** Called after the field holds the chosen key, so it may overwrite the field. */
  onChange?: (option: DropdownOption) => void;
  /**
   * Leaves out the options that `useController` does not accept in its rules.
   */
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
}

/** A field-look picker bound to one field of the caller's form; the field holds a key or a whole option. */
export function PickerField<T extends FieldValues>({ control, name, rules, onChange, ...picker }: PickerFieldProps<T>) {
  // Subscribes to the field, so a value set from elsewhere, as when `LocationFields` clears the
  // state after a new country, shows in the box at once.
  const { field, fieldState } = useController({ control, name, rules });
  const error = fieldState.error;
  return (
    <Picker
      {...picker}
      look="field"
      value={chosenValue(field.value)}
      error={error ? error.message || 'Required' : undefined}
      onChoose={(option) => {
        // The key must be stored before `onChange` runs. `LocationFields` may write the whole
        // option over it from there, and in the reverse order the bare key would win.
        field.onChange(option.value);
        onChange?.(option);
      }}
    />
  );
}

/**
 * In `fieldBox` the shared `FIELD_BOX` is spread last, so its values win over same-named ones
 * above it. The search and text styles set their own colours, and `fieldList` leaves out width and
 * position, which `placement` adds at run time.
 */
const styles = StyleSheet.create({
  fieldWrapper: {
    marginTop: 12,
  },
  fieldBox: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    ...FIELD_BOX,
  },
  fieldBoxError: {
    borderColor: 'red',
  },
  fieldIcon: {
    marginRight: 10,
    width: 20,
    textAlign: 'center',
  },
  fieldText: {
    flex: 1,
    fontSize: 14,
  },
  fieldChosen: {
    color: COLORS.textLight,
  },
  fieldPlaceholder: {
    color: COLORS.black,
  },
  error: {
    color: 'red',
    fontSize: 12,
    marginTop: 4,
  },
  fieldList: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingVertical: 4,
    ...raised(2, 0.2, 6, 6),
  },
  listSearch: {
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
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: COLORS.white,
  },
  fieldRowText: {
    flexShrink: 1,
    color: '#000000',
    fontSize: 14,
  },
  rowIcon: {
    marginRight: 10,
    width: 16,
  },
  menuBox: {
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
  menuText: {
    flex: 1,
  },
  menuBackdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  menuList: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingVertical: 6,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  sheetTop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grayBorder,
  },
  sheetSearch: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: COLORS.lightGray,
    color: COLORS.black,
    fontSize: 16,
  },
  closeText: {
    color: COLORS.primary,
    fontSize: 16,
  },
  sheetRow: {
    height: SHEET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grayBorder,
  },
  sheetMark: {
    fontSize: 22,
  },
  sheetLabel: {
    flex: 1,
    fontSize: 16,
    color: COLORS.black,
  },
  sheetDetail: {
    fontSize: 16,
    color: COLORS.textLight,
  },
});
