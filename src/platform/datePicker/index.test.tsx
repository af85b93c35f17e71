/*
 * Checks that the phone's date picker passes its limits to the native picker and turns the native
 * change event into one `onClose` answer.
 */
import { render, screen } from '@testing-library/react-native';

import { DatePicker } from './index';

// The phone's picker cannot draw here; a stand-in keeps its properties.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory, because jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

describe('date picker on phones', () => {
  const minimumDate = new Date(1933, 11, 28);
  const maximumDate = new Date(2013, 11, 28);

  it.each([
    ['set', new Date(1990, 3, 12), new Date(1990, 3, 12)],
    ['dismissed', undefined, undefined],
  ])('a %s picker closes with %p', (type, date, expected) => {
    const onClose = jest.fn();
    render(
      <DatePicker value={new Date(2026, 0, 1)} minimumDate={minimumDate} maximumDate={maximumDate} onClose={onClose} testID="picker" />,
    );
    const picker = screen.getByTestId('picker');
    expect(picker.props).toMatchObject({ mode: 'date', display: 'default', minimumDate, maximumDate });
    // Plays the native event by hand: 'set' hands on the date, 'dismissed' hands on undefined.
    picker.props.onChange({ type }, date);
    expect(onClose).toHaveBeenCalledWith(expected);
  });
});
