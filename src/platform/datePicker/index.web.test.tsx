/*
 * Drives the web picker through its date input and its two buttons. A helper renders it with fixed
 * bounds and returns a function that types a day, after which the tests press OK or Cancel and
 * inspect onClose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './index.web';

/**
 * Takes months from 1 to 12, so at(1990, 4, 12) is 12 April 1990.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const bounds = { minimumDate: at(1933, 12, 28), maximumDate: at(2013, 12, 28, 18, 30) };

/**
 * The default value lies past the maximum and carries 18:30, the time expected on a day typed
 * within the bounds.
 */
function open(value = at(2026, 12, 28, 18, 30)) {
  const onClose = jest.fn();
  render(<DatePicker value={value} {...bounds} onClose={onClose} testID="dob.picker" />);
  // The input is a raw DOM element, so it is found by its type prop.
  const input = screen.UNSAFE_getByProps({ type: 'date' });
  const typeDay = (day: string) => act(() => input.props.onChange({ target: { value: day } }));
  return { onClose, input, typeDay };
}

describe('date picker on the web', () => {
  it('offers the browser date input within the bounds, starting at the given day', () => {
    const { input } = open(at(1990, 4, 12));
    expect(input.props).toMatchObject({ value: '1990-04-12', min: '1933-12-28', max: '2013-12-28', 'aria-label': 'Date of Birth' });
  });

  it.each([
    ['a day within the bounds', '1990-04-12', at(1990, 4, 12, 18, 30)],
    ['a day past the latest', '2020-01-01', bounds.maximumDate],
    ['a day before the earliest', '1900-01-01', bounds.minimumDate],
    ['no day', '', undefined],
  ])('OK with %s closes with %p', (_name, day, expected) => {
    const { onClose, typeDay } = open();
    typeDay(day);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(expected);
  });

  it('Cancel closes without a date', () => {
    const { onClose, typeDay } = open();
    typeDay('1990-04-12');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });
});
