import { storeListingUrl } from '@/lib/settings';

import { isOpenableAddress } from '../openUrl/checkedOpener';

/** A well-formed web page over https or the phone's store app: nothing else is opened from an update alert. */
export function isStoreAddress(url: string): boolean {
  return /^(https|market|itms-apps):\/\/[^/\s]/i.test(url) && isOpenableAddress(url);
}

/**
 * The store address an answer gives, when it is a store address; the address is opened as it is,
 * so a scheme that could start something else on the device is not taken.
 */
export function acceptedStoreUrl(candidate: unknown): string {
  return typeof candidate === 'string' && isStoreAddress(candidate) ? candidate : storeListingUrl();
}
