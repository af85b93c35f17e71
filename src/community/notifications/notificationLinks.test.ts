/*
 * Checks that an id gives a link of prefix, navigation id and notification id, and that an empty
 * or absent one gives null.
 */
import { buildDeepLinkFromNotificationData } from './notificationLinks';

describe('buildDeepLinkFromNotificationData', () => {
  it.each([
    [{ navigationId: 'NOTIFICATION_DETAILS', notificationId: '42' }, 'myapp://NOTIFICATION_DETAILS/42'],
    [{ navigationId: 'NOTIFICATION_DETAILS', notificationId: '' }, null],
    [{ navigationId: 'NOTIFICATION_DETAILS' }, null],
  ])('%p -> %p', (data, expected) => {
    expect(buildDeepLinkFromNotificationData(data)).toBe(expected);
  });
});
