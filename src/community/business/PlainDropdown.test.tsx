/*
 * Checks what the closed dropdown shows, with and without a choice, using the real filter options.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';

import { FILTER_OPTIONS } from './businessListQuery';
import { PlainDropdown } from './PlainDropdown';

const ID = 'business.list.filter';

describe('PlainDropdown', () => {
  // The value 'health' must turn into its label 'Health', while null leaves the placeholder in
  // gray.
  it.each([
    ['no choice', 'Select Filter Option', null, COLORS.gray],
    ['a choice', 'Health', 'health', COLORS.black],
  ])('with %s shows "%s" in its colour, whole on up to two lines', (_case, text, value, color) => {
    render(<PlainDropdown placeholder="Select Filter Option" options={FILTER_OPTIONS} value={value} onChange={jest.fn()} testID={ID} />);
    const shown = screen.getByTestId(`${ID}.text`);
    expect(shown).toHaveTextContent(text, { exact: true });
    // The style may be a nested array, so it is flattened before the colour is compared.
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ color });
    expect(shown.props.numberOfLines).toBe(2);
  });
});
