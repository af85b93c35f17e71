/*
 * Covers the reformatting of date and time texts, the fixed text for unreadable input, and window
 * percentages.
 */
import { Dimensions } from 'react-native';

import { formatNotificationDate, hp, INVALID_DATE_TEXT, wp } from './layout';

describe('formatNotificationDate', () => {
  // The marker's case varies between rows because the formatter lowercases its input before
  // parsing.
  it.each([
    ['2024-03-05', '02:07:09 pm', '5 March, 2024 2:07 PM'],
    ['2024-11-30', '12:00:00 am', '30 November, 2024 12:00 AM'],
    ['2024-11-30', '12:30:00 PM', '30 November, 2024 12:30 PM'],
    ['2025-01-09', '09:05:59 AM', '9 January, 2025 9:05 AM'],
  ])('%s %s -> %s', (date, time, expected) => {
    expect(formatNotificationDate(date, time)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    ['', ''],
    ['not a date', 'later'],
  ])('gives a non-empty invalid text for %p %p', (date, time) => {
    expect(formatNotificationDate(date, time)).toBe(INVALID_DATE_TEXT);
    expect(INVALID_DATE_TEXT).not.toBe('');
  });
});

describe('wp and hp', () => {
  it('take percentages of the window, fractions included', () => {
    // Replacing get after the import works because wp and hp read the window at each call.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect(wp(100)).toBe(400);
    expect(hp(50)).toBe(400);
    // 400 * 1.25 / 100 = 5.
    expect(wp(1.25)).toBe(5);
  });
});
