/*
 * Pins down which addresses the app may open and how the opener behaves around that check. The
 * first tables feed isOpenableAddress directly; the last runs createCheckedOpener with a fake open
 * and a fake logger. There, success and both kinds of failure must come back as a resolved
 * boolean.
 */
import { createCheckedOpener, isOpenableAddress } from './checkedOpener';

describe('isOpenableAddress', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=com.morvala',
    'http://127.0.0.1:4000/store',
    'tel:+919876543210',
    'mailto:info@morvala.com',
    'market://details?id=com.morvala',
    'itms-apps://apps.apple.com/app/id1',
  ])('opens %s', (url) => {
    expect(isOpenableAddress(url)).toBe(true);
  });

  it.each([
    ['an unparsable host', 'https://['],
    ['no host', 'https://'],
    ['a blank inside', 'https://play.google.com/a b'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['an intent', 'intent://scan#Intent;end'],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuses %s', (_name, url) => {
    expect(isOpenableAddress(url)).toBe(false);
  });
});

describe('createCheckedOpener', () => {
  // The fake open of the malformed case would succeed, so its false can only come from the address
  // check.
  it.each([
    ['a malformed address, without handing it over', 'https://[', async (): Promise<unknown> => undefined, false],
    ['a refusal of the phone', 'https://example.com', async (): Promise<unknown> => Promise.reject(new Error('No app can open it')), false],
    ['a sound address', 'https://example.com', async (): Promise<unknown> => true, true],
  ])('resolves, never rejects, for %s', async (_name, url, open, expected) => {
    const opener = jest.fn(open);
    const logError = jest.fn();
    await expect(createCheckedOpener({ open: opener, logError })(url)).resolves.toBe(expected);
    // A failure is logged exactly once, whichever of the two ways it came about, and a success not
    // at all.
    expect(logError).toHaveBeenCalledTimes(expected ? 0 : 1);
    if (url === 'https://[') expect(opener).not.toHaveBeenCalled();
  });
});
