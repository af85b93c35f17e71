/*
 * Feeds nextAlertCount a fake storage that returns or throws one given value, and checks that only
 * the shared count key is read.
 */
import { ALERT_COUNT_KEY } from '@/community/notifications/notificationSagas';

import { nextAlertCount } from './foregroundPush';

function storageWith(value: string | null | Error) {
  return {
    getItem: jest.fn(async (key: string) => {
      expect(key).toBe(ALERT_COUNT_KEY);
      if (value instanceof Error) throw value;
      return value;
    }),
  };
}

describe('nextAlertCount', () => {
  // The text "7" with its quotes is valid JSON but parses to a string, so it gives null.
  it.each([
    ['4', 5],
    ['0', 1],
    [null, 1],
    ['', 1],
    ['not a number', null],
    ['"7"', null],
    [new Error('storage broken'), null],
  ])('stored %p gives %p', async (stored, expected) => {
    await expect(nextAlertCount(storageWith(stored))).resolves.toBe(expected);
  });
});
