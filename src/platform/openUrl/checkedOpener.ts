import type { OpenUrl } from './types';

// Web pages need a host a URL parser accepts; the other schemes are those the app hands to the phone.
const WEB_ADDRESS = /^https?:\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;
const OTHER_ADDRESS = /^(?:tel:\+?[0-9]+|mailto:[^\s@]+@[^\s@]+|(?:market|itms-apps):\/\/[^\s]+)$/i;

/** Whether an address is one the app may open: a well-formed web address, a telephone number, an e-mail or a store link. */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !(WEB_ADDRESS.test(url) || OTHER_ADDRESS.test(url))) return false;
  // Where the platform has a URL parser, an address it refuses is no address either.
  if (typeof URL === 'function' && /^https?:/i.test(url)) {
    try {
      new URL(url);
    } catch {
      return false;
    }
  }
  return true;
}

export interface CheckedOpenerDeps {
  open: (url: string) => Promise<unknown>;
  logError: (label: string, error: unknown) => void;
}

/** Every address the app opens goes through here: a malformed one is not handed over, and a refusal is caught. */
export function createCheckedOpener({ open, logError }: CheckedOpenerDeps): OpenUrl {
  return async (url) => {
    if (!isOpenableAddress(url)) {
      logError('Cannot open address:', new Error('The address is not one the app opens.'));
      return false;
    }
    try {
      await open(url);
      return true;
    } catch (error) {
      logError('Cannot open address:', error);
      return false;
    }
  };
}
