/*
 * Pins down, in tables of inputs and results, when a record counts as read, how its sent date and
 * time are worded, and which route ids lead to a request.
 */
import { hasNotificationId, isRequestableNotificationId } from './notificationId';
import { DATE_UNAVAILABLE_TEXT, isNotificationRead, notificationSentText } from './notificationRules';

describe('isNotificationRead', () => {
  it.each([
    ['the text "1"', '1', true],
    ['the text "0"', '0', false],
    ['the number 1', 1, false],
    ['the number 0', 0, false],
    ['an empty text', '', false],
    ['absent', undefined, false],
    ['" 1"', ' 1', false],
    ['"true"', 'true', false],
  ] as const)('is_read %s counts as read: %p', (_name, is_read, read) => {
    expect(isNotificationRead({ is_read })).toBe(read);
  });
});

// The seconds are dropped and the hour loses its leading zero, so "02:07:09 pm" reads "2:07 PM",
// while midnight stays "12:00 AM".
describe('notificationSentText', () => {
  it.each([
    ['2024-03-05', '02:07:09 pm', '5 March, 2024 2:07 PM'],
    ['2024-11-30', '12:00:00 AM', '30 November, 2024 12:00 AM'],
    ['', '', DATE_UNAVAILABLE_TEXT],
    [undefined, undefined, DATE_UNAVAILABLE_TEXT],
    ['soon', 'later', DATE_UNAVAILABLE_TEXT],
  ])('%p with %p reads %p', (notification_sent_date, notification_sent_time, text) => {
    expect(notificationSentText({ notification_sent_date, notification_sent_time })).toBe(text);
  });
});

describe('which route ids the details screen asks for', () => {
  it.each([
    [42, true, true],
    ['42', true, true],
    ['108', true, true],
    [1, true, true],
    [0, false, false],
    ['0', true, false],
    ['00', true, false],
    [-3, true, false],
    ['-3', true, false],
    [4.5, true, false],
    ['4.5', true, false],
    ['abc', true, false],
    ['../x', true, false],
    ['5/../../user/delete', true, false],
    [' 42', true, false],
    ['42?x=1', true, false],
    ['1e3', true, false],
    [Number.NaN, true, false],
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
  ])('%p: given %p, asked for %p', (id, given, requestable) => {
    // An id can be given and still not be asked for: "00" is neither empty nor the number 0, so it
    // counts as given, but `Number('00')` is 0 and the request check wants more than 0.
    expect(hasNotificationId(id)).toBe(given);
    expect(isRequestableNotificationId(id)).toBe(requestable);
  });
});
