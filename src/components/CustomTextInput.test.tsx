/*
 * Renders the text box with a few props, sends it focus, blur and change events, and reads back
 * the props and flattened styles of the input and its label. The cases fix when the label takes
 * the place of the placeholder, which colour wins when states overlap, and that the shown text
 * follows the value prop alone. Elements are found by testID, with the label under the input's own
 * ID plus ".label".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';

import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';

const ID = 'form.fullName';

function draw(props: Partial<CustomTextInputProps> = {}) {
  return render(<CustomTextInput placeholder="Full Name *" label="Full Name" testID={ID} {...props} />);
}

/**
 * Flattening is needed because the component passes an array of styles in which a switched-off
 * entry is false; the flattened object holds the values that win.
 */
function floating() {
  const text = screen.getByTestId(`${ID}.label`);
  return { text: text.props.children as string, style: StyleSheet.flatten(text.props.style) };
}

function box() {
  return StyleSheet.flatten(screen.getByTestId(ID).props.style);
}

const inactive = { fontSize: 16, color: COLORS.textLight };
const active = { fontSize: 12, color: COLORS.primary };

describe('CustomTextInput', () => {
  // The value '13' makes the read-only box active, hence size 12, while the read-only colour
  // listed later replaces primary with textLight. The last row sends a focus event to a read-only
  // box and still expects the placeholder.
  it.each<[string, Partial<CustomTextInputProps>, boolean, string, object]>([
    ['empty and unfocused', {}, false, 'Full Name *', inactive],
    ['empty and focused', {}, true, 'Full Name', active],
    ['filled and unfocused', { value: 'Aman' }, false, 'Full Name', active],
    ['filled and focused', { value: 'Aman' }, true, 'Full Name', active],
    ['read-only with a value', { value: '13', editable: false }, false, 'Full Name', { fontSize: 12, color: COLORS.textLight }],
    ['read-only, empty, tapped', { editable: false }, true, 'Full Name *', inactive],
  ])('%s shows the right text in the right look', (_name, props, focus, text, look) => {
    draw(props);
    if (focus) fireEvent(screen.getByTestId(ID), 'focus');
    expect(floating().text).toBe(text);
    expect(floating().style).toMatchObject(look);
  });

  it('brings the placeholder back when an empty box loses focus', () => {
    draw();
    fireEvent(screen.getByTestId(ID), 'focus');
    fireEvent(screen.getByTestId(ID), 'blur');
    expect(floating()).toEqual({ text: 'Full Name *', style: expect.objectContaining(inactive) });
  });

  it('draws the active border in primary, and grey over it while read-only', () => {
    // Both renders have a value, so the active border applies in both; the grey after the rerender
    // therefore proves that the read-only style comes later in the list.
    const { rerender } = draw({ value: 'Aman' });
    expect(box()).toMatchObject({ borderColor: COLORS.primary, color: COLORS.black });
    rerender(<CustomTextInput placeholder="Age *" label="Age" value="13" editable={false} testID={ID} />);
    expect(box()).toMatchObject({ borderColor: COLORS.lightGray, backgroundColor: COLORS.lightGray, color: COLORS.black });
    expect(screen.getByTestId(ID).props.editable).toBe(false);
  });

  it('keeps no text of its own and reports every change', () => {
    const onChangeText = jest.fn();
    draw({ value: 'Am', onChangeText });
    fireEvent.changeText(screen.getByTestId(ID), 'Ama');
    expect(onChangeText).toHaveBeenCalledWith('Ama');
    // The caller passes no new value after the change, so the box must still show 'Am'.
    expect(screen.getByTestId(ID).props.value).toBe('Am');
  });

  it.each([
    [undefined, 'default'],
    ['email-address', 'email-address'],
    ['phone-pad', 'phone-pad'],
  ] as const)('keyboardType %p opens the %p keyboard', (keyboardType, expected) => {
    // The undefined row leaves the prop out, so the component's own default is what gets checked.
    draw(keyboardType ? { keyboardType } : {});
    expect(screen.getByTestId(ID).props.keyboardType).toBe(expected);
  });

  it('is named by its label for assistive technology', () => {
    draw();
    expect(screen.getByLabelText('Full Name')).toBe(screen.getByTestId(ID));
  });
});
