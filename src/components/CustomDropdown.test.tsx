/*
 * Drives the dropdown through a real react-hook-form form, so what the tests read is the field's
 * own value and not a mock's. Harness creates the form, passes its control to the dropdown and
 * publishes the form in the module variable `form`, which tests use to read, set, validate or
 * clear the field from outside. Elements are found by ids built from one base id, and each
 * option's id ends in its value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type Control, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { DropdownOption } from '@/lib/dropdownOption';
import { COLORS } from '@/theme/colors';

import { CustomDropdown, type CustomDropdownProps } from './CustomDropdown';

type Values = { country?: unknown };

const INDIA: DropdownOption = { label: 'India', value: '101' };
const OPTIONS: DropdownOption[] = [INDIA, { label: 'Réunion', value: '7' }, { label: 'United Kingdom', value: '230' }];
const ID = 'form.country';

/**
 * Set by Harness after it renders, so it may be read only once a test has called render; the next
 * test's render replaces it.
 */
let form: UseFormReturn<Values>;

function Harness({ initial, ...props }: Partial<CustomDropdownProps<Values>> & { initial?: unknown }) {
  // defaultValues seed the field on the first render only; a later rerender with new props keeps
  // the value the form already holds.
  const made = useForm<Values>({ defaultValues: { country: initial } });
  // Runs after each render, having no dependency list, so `form` keeps pointing at the form on
  // screen.
  useEffect(() => {
    form = made;
  });
  return (
    <CustomDropdown
      control={made.control as Control<Values>}
      name="country"
      placeholder="Country"
      data={OPTIONS}
      icon="flag"
      testID={ID}
      {...props}
    />
  );
}

const shownText = () => screen.getByTestId(`${ID}.text`);
const open = () => fireEvent.press(screen.getByTestId(ID));
/**
 * Ids of the drawn rows in list order; empty while the list is closed, and also when it is open
 * with no rows.
 */
const optionIds = () => screen.queryAllByRole('menuitem').map((row) => row.props.testID);

describe('CustomDropdown', () => {
  it.each<[string, unknown, string, string]>([
    ['nothing', undefined, 'Country', COLORS.black],
    ['an empty record', {}, 'Country', COLORS.black],
    ['an unknown value', '999', 'Country', COLORS.black],
    ['a matching text', '101', 'India', COLORS.textLight],
    ['a whole option', { label: 'stale label', value: '230' }, 'United Kingdom', COLORS.textLight],
  ])('with %s in the field shows %p', (_name, initial, text, color) => {
    // The label comes from the option list and not from the field: the whole option with value 230
    // carries a stale label, yet "United Kingdom" is shown. A value that matches no option counts
    // as no choice.
    render(<Harness initial={initial} />);
    expect(shownText()).toHaveTextContent(text, { exact: true });
    expect(StyleSheet.flatten(shownText().props.style)).toMatchObject({ color, fontSize: 14 });
  });

  it('sets the field to the value first, then hands the whole option to onChange', () => {
    const seen: unknown[] = [];
    // The field is read inside the callback, so the recorded pair proves the order: by the time
    // onChange runs, the form already holds '230'.
    render(<Harness onChange={(option) => seen.push([option, form.getValues('country')])} />);
    open();
    fireEvent.press(screen.getByTestId(`${ID}.option.230`));
    expect(seen).toEqual([[{ label: 'United Kingdom', value: '230' }, '230']]);
    expect(form.getValues('country')).toBe('230');
    expect(shownText()).toHaveTextContent('United Kingdom');
    expect(screen.queryByTestId(`${ID}.list`)).toBeNull();
  });

  it('lets onChange overwrite the field with the whole option', () => {
    // Had the field been set after onChange, the bare '101' would replace the option stored here.
    render(<Harness onChange={(option) => form.setValue('country', option)} />);
    open();
    fireEvent.press(screen.getByTestId(`${ID}.option.101`));
    expect(form.getValues('country')).toEqual(INDIA);
    expect(shownText()).toHaveTextContent('India');
  });

  it.each([
    ['', ['101', '7', '230']],
    ['unit', ['230']],
    ['uni', ['7', '230']],
    ['  UNITED   king ', ['230']],
    ['reun', ['7']],
    ['zz', []],
  ])('search %p narrows the list to %p', (query, expected) => {
    render(<Harness isSearch />);
    open();
    fireEvent.changeText(screen.getByTestId(`${ID}.search`), query);
    // Matches may lie anywhere in the label and ignore case, accents and extra blanks: "uni" is
    // found in both "Réunion" and "United Kingdom", "unit" only in the latter, and "reun" needs
    // the é read as e.
    expect(optionIds()).toEqual(expected.map((value) => `${ID}.option.${value}`));
  });

  it('has no search box unless asked', () => {
    render(<Harness />);
    open();
    expect(screen.queryByTestId(`${ID}.search`)).toBeNull();
  });

  it('a fresh opening starts with an empty search', () => {
    render(<Harness isSearch />);
    open();
    fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'uni');
    // Closing by the backdrop picks nothing and leaves the typed text behind, so the empty search
    // afterwards must come from the new opening.
    fireEvent.press(screen.getByTestId(`${ID}.backdrop`));
    open();
    expect(screen.getByTestId(`${ID}.search`).props.value).toBe('');
    expect(optionIds()).toHaveLength(3);
  });

  it('while disabled does not open and still shows the choice', () => {
    render(<Harness disabled initial="7" />);
    open();
    expect(screen.queryByTestId(`${ID}.list`)).toBeNull();
    expect(shownText()).toHaveTextContent('Réunion');
  });

  it('opens an empty list for empty data', () => {
    render(<Harness data={[]} />);
    open();
    expect(screen.getByTestId(`${ID}.list`)).toBeTruthy();
    expect(optionIds()).toEqual([]);
  });

  it('shows the placeholder again when new data holds no match', () => {
    const { rerender } = render(<Harness initial="101" />);
    expect(shownText()).toHaveTextContent('India');
    // The field still holds '101'; only the lookup in the new data fails, so the placeholder
    // returns.
    rerender(<Harness initial="101" data={[{ label: 'Punjab', value: '12' }]} />);
    expect(shownText()).toHaveTextContent('Country');
  });

  it.each([
    ['a message', { required: 'Country is required' }, 'Country is required'],
    ['no message', { required: true }, 'Required'],
  ])('a rule failing with %s: red border and the text below, gone once cleared', async (_name, rules, message) => {
    render(<Harness rules={rules} />);
    // Validation is asynchronous, so it is awaited inside act to let the error reach the screen
    // before the checks.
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
