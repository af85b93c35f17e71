/*
 * Checks the pickers through what a user sees and presses. `PickerField` is mounted by `Harness`
 * around a real react-hook-form form, which the tests read and change through the shared `form`
 * variable, so a test has to render before it touches `form`. `Picker` is mounted alone by
 * `renderPicker`, with a mock standing for the host's handler. Elements are found by test IDs
 * built from one prefix, and by role where the accessible name matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type Control, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import type { DropdownOption } from '@/lib/dropdownOption';
import { COLORS } from '@/theme/colors';

import { LABEL_SEARCH, Picker, PickerField, type PickerFieldProps, type PickerOption, type PickerProps } from './Picker';

/**
 * The value is `unknown` because the field may hold a key, a whole option, an empty record or
 * nothing, and the tests feed in each of these.
 */
type Values = { country?: unknown };

const INDIA: DropdownOption = { label: 'India', value: '101' };
/**
 * The labels overlap on purpose for the search cases: with the accent dropped, "Réunion" contains
 * "uni" just as "United Kingdom" does, while "unit" fits only the latter.
 */
const OPTIONS: DropdownOption[] = [INDIA, { label: 'Réunion', value: '7' }, { label: 'United Kingdom', value: '230' }];
const ID = 'form.country';

let form: UseFormReturn<Values>;

/**
 * `props` is spread last, so a test can replace any default here, such as `options`, or add
 * `rules`, `search` and `onChange`.
 */
function Harness({ initial, ...props }: Partial<PickerFieldProps<Values>> & { initial?: unknown }) {
  const made = useForm<Values>({ defaultValues: { country: initial } });
  // With no dependency list the effect runs after each render of the harness, so `form` is the one
  // belonging to the tree mounted last. `render` flushes effects, which is why `form` is ready on
  // the next line of a test.
  useEffect(() => {
    form = made;
  });
  return (
    <PickerField
      control={made.control as Control<Values>}
      name="country"
      placeholder="Country"
      options={OPTIONS}
      icon="flag"
      testID={ID}
      {...props}
    />
  );
}

/**
 * A function rather than a stored element: each call looks the text up again, so it still works
 * after a rerender or a choice.
 */
const shownText = () => screen.getByTestId(`${ID}.text`);
const open = () => fireEvent.press(screen.getByTestId(ID));
/**
 * Lists rows in the order shown and gives an empty array when there are none. It sees only the
 * `menuitem` role, so rows of the sheet look, which are buttons, never appear in it.
 */
const optionIds = () => screen.queryAllByRole('menuitem').map((row) => row.props.testID);

describe('PickerField', () => {
  // The label is looked up in `options` by key, not read from the field: the record with "stale
  // label" and key 230 shows "United Kingdom". A key that no option has, such as 999, falls back
  // to the placeholder.
  it.each<[string, unknown, string, string]>([
    ['nothing', undefined, 'Country', COLORS.black],
    ['an empty record', {}, 'Country', COLORS.black],
    ['an unknown value', '999', 'Country', COLORS.black],
    ['a matching text', '101', 'India', COLORS.textLight],
    ['a whole option', { label: 'stale label', value: '230' }, 'United Kingdom', COLORS.textLight],
  ])('with %s in the field shows %p', (_name, initial, text, color) => {
    render(<Harness initial={initial} />);
    expect(shownText()).toHaveTextContent(text, { exact: true });
    expect(StyleSheet.flatten(shownText().props.style)).toMatchObject({ color, fontSize: 14 });
  });

  it('sets the field to the value first, then hands the whole option to onChange', () => {
    // Each entry pairs the option with what the form held at the moment of the call. Finding '230'
    // there shows that the field was written before `onChange` ran, which a check after the press
    // could not tell.
    const seen: unknown[] = [];
    render(<Harness onChange={(option: DropdownOption) => seen.push([option, form.getValues('country')])} />);
    open();
    fireEvent.press(screen.getByTestId(`${ID}.option.230`));
    expect(seen).toEqual([[{ label: 'United Kingdom', value: '230' }, '230']]);
    expect(form.getValues('country')).toBe('230');
    expect(shownText()).toHaveTextContent('United Kingdom');
    expect(screen.queryByTestId(`${ID}.list`)).toBeNull();
  });

  it('lets onChange overwrite the field with the whole option', () => {
    // This works only because the field receives its key first; in the other order the key '101'
    // would replace the whole option.
    render(<Harness onChange={(option: DropdownOption) => form.setValue('country', option)} />);
    open();
    fireEvent.press(screen.getByTestId(`${ID}.option.101`));
    expect(form.getValues('country')).toEqual(INDIA);
    expect(shownText()).toHaveTextContent('India');
  });

  // The queries cover case, accents, spaces at the ends and runs of spaces inside: "  UNITED
  // king " still finds key 230. An empty query keeps the whole list in its order.
  it.each([
    ['', ['101', '7', '230']],
    ['unit', ['230']],
    ['uni', ['7', '230']],
    ['  UNITED   king ', ['230']],
    ['reun', ['7']],
    ['zz', []],
  ])('search %p narrows the list to %p', (query, expected) => {
    render(<Harness search={LABEL_SEARCH} />);
    open();
    fireEvent.changeText(screen.getByTestId(`${ID}.search`), query);
    expect(optionIds()).toEqual(expected.map((value) => `${ID}.option.${value}`));
  });

  it('has no search box unless asked', () => {
    render(<Harness />);
    open();
    expect(screen.queryByTestId(`${ID}.search`)).toBeNull();
  });

  it('a fresh opening starts with an empty search', () => {
    render(<Harness search={LABEL_SEARCH} />);
    open();
    fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'uni');
    // Closing by the backdrop leaves the choice alone, so the only thing that could carry over to
    // the second opening is the typed "uni", which had cut the list to two rows.
    fireEvent.press(screen.getByTestId(`${ID}.backdrop`));
    open();
    expect(screen.getByTestId(`${ID}.search`).props.value).toBe('');
    expect(optionIds()).toHaveLength(3);
  });

  it('while disabled does not open and still shows the choice', () => {
    // The initial key 7 proves that disabling blocks the opening without hiding the current
    // choice.
    render(<Harness disabled initial="7" />);
    open();
    expect(screen.queryByTestId(`${ID}.list`)).toBeNull();
    expect(shownText()).toHaveTextContent('Réunion');
  });

  it('opens an empty list for empty data', () => {
    render(<Harness options={[]} />);
    open();
    expect(screen.getByTestId(`${ID}.list`)).toBeTruthy();
    expect(optionIds()).toEqual([]);
  });

  it('shows the placeholder again when new data holds no match', () => {
    const { rerender } = render(<Harness initial="101" />);
    expect(shownText()).toHaveTextContent('India');
    // The form still holds '101' after the rerender; only the lookup fails, because the new list
    // has just key 12.
    rerender(<Harness initial="101" options={[{ label: 'Punjab', value: '12' }]} />);
    expect(shownText()).toHaveTextContent('Country');
  });

  // `required: true` makes react-hook-form report an error with an empty message, and the field
  // then shows its own text, "Required".
  it.each([
    ['a message', { required: 'Country is required' }, 'Country is required'],
    ['no message', { required: true }, 'Required'],
  ])('a rule failing with %s: red border and the text below, gone once cleared', async (_name, rules, message) => {
    render(<Harness rules={rules} />);
    // Validation is asynchronous, so `act` is awaited here; `clearErrors` below takes effect at
    // once and needs no await.
    await act(() => form.trigger('country'));
    expect(screen.getByTestId(`${ID}.error`)).toHaveTextContent(message, { exact: true });
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).borderColor).toBe('red');
    act(() => form.clearErrors('country'));
    expect(screen.queryByTestId(`${ID}.error`)).toBeNull();
  });

  it('is a named combobox', () => {
    render(<Harness />);
    expect(screen.getByRole('combobox', { name: 'Country' })).toBe(screen.getByTestId(ID));
  });
});

const MENU_ID = 'business.list.filter';
const FILTERS: PickerOption[] = [
  { label: 'Food', value: 'food' },
  { label: 'Health', value: 'health', icon: 'long-arrow-up' },
];

/**
 * Mounts the menu look with nothing chosen unless `props` says otherwise, and returns the mock so
 * a test can check what was handed over. The value does not change after a choice, since no host
 * stores it.
 */
function renderPicker(props: Partial<PickerProps<PickerOption>> = {}) {
  const onChoose = jest.fn();
  render(
    <Picker
      look="menu"
      placeholder="Select Filter Option"
      options={FILTERS}
      value={null}
      onChoose={onChoose}
      testID={MENU_ID}
      {...props}
    />,
  );
  return onChoose;
}

describe('Picker', () => {
  // The menu look greys its placeholder and blackens a choice, unlike the field look, where the
  // placeholder is the black one.
  it.each([
    ['no choice', 'Select Filter Option', null, COLORS.gray],
    ['a choice', 'Health', 'health', COLORS.black],
  ])('menu look with %s shows "%s" in its colour, whole on up to two lines', (_case, text, value, color) => {
    renderPicker({ value });
    const shown = screen.getByTestId(`${MENU_ID}.text`);
    expect(shown).toHaveTextContent(text, { exact: true });
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ color });
    expect(shown.props.numberOfLines).toBe(2);
  });

  it.each<[PickerProps<PickerOption>['look'], string, number, string, string]>([
    ['field', 'combobox', 1, COLORS.black, COLORS.textLight],
    ['menu', 'button', 2, COLORS.gray, COLORS.black],
  ])(
    'the %s look is a %s named by its placeholder, on %i line(s), placeholder and choice in their colours',
    (look, role, lines, empty, chosen) => {
      renderPicker({ look });
      const box = screen.getByRole(role, { name: 'Select Filter Option' });
      expect(box).toBe(screen.getByTestId(MENU_ID));
      const shown = () => screen.getByTestId(`${MENU_ID}.text`);
      expect(shown().props.numberOfLines).toBe(lines);
      expect(StyleSheet.flatten(shown().props.style).color).toBe(empty);
      // The same component in the same place gets a new `value`, so this checks that the colour
      // follows the prop without a new mount.
      screen.rerender(
        <Picker look={look} placeholder="Select Filter Option" options={FILTERS} value="food" onChoose={jest.fn()} testID={MENU_ID} />,
      );
      expect(StyleSheet.flatten(shown().props.style).color).toBe(chosen);
    },
  );

  // Field and menu rows are `menuitem`s while sheet rows are buttons. The first option's detail
  // makes the row's name "India +91", and `rowID` replaces the default `option` part of the test
  // IDs.
  it.each<[PickerProps<PickerOption>['look'], string]>([
    ['field', 'menuitem'],
    ['menu', 'menuitem'],
    ['sheet', 'button'],
  ])('the %s look lists %s rows named by label and detail; a choice is handed over and closes the list', (look, role) => {
    const onChoose = renderPicker({
      look,
      options: [{ label: 'India', value: 'IN', mark: '🇮🇳', detail: '+91' }, ...FILTERS],
      rowID: 'country',
      trigger: look === 'sheet' ? (open) => <Text onPress={open} testID={MENU_ID} /> : undefined,
    });
    fireEvent.press(screen.getByTestId(MENU_ID));
    expect(screen.getByRole(role, { name: 'India +91' })).toBe(screen.getByTestId(`${MENU_ID}.country.IN`));
    fireEvent.press(screen.getByRole(role, { name: 'Health' }));
    expect(onChoose).toHaveBeenCalledWith(FILTERS[1]);
    expect(screen.queryByTestId(`${MENU_ID}.country.food`)).toBeNull();
  });

  it('a sheet narrows its list with the given filter and closes by its button', () => {
    // Keeps options by the start of their key, so "he" leaves `health` and drops `food`.
    const byValue = (options: readonly PickerOption[], query: string) => options.filter((option) => option.value.startsWith(query));
    renderPicker({
      look: 'sheet',
      search: { placeholder: 'Search country', filter: byValue },
      trigger: (open) => <Text onPress={open} testID="open" />,
    });
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.changeText(screen.getByTestId(`${MENU_ID}.search`), 'he');
    expect(screen.getByTestId(`${MENU_ID}.search`).props.accessibilityLabel).toBe('Search country');
    // The list is not empty here: sheet rows are buttons, which `optionIds` does not collect, so
    // the next check looks for the row among the buttons.
    expect(optionIds()).toEqual([]);
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toContain(`${MENU_ID}.option.health`);
    expect(screen.queryByTestId(`${MENU_ID}.option.food`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${MENU_ID}.close`));
    expect(screen.queryByTestId(`${MENU_ID}.option.health`)).toBeNull();
  });
});
