import { storeListingUrl } from '@/api/config';

/**
 * The store address an answer gives, when it is a web address; the address is opened as it is,
 * so a scheme that could start something else on the device is not taken.
 */
export function acceptedStoreUrl(candidate: unknown, schemes: readonly string[]): string {
  if (typeof candidate !== 'string') return storeListingUrl();
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/[^/\s]/i.exec(candidate)?.[1]?.toLowerCase();
  return scheme && schemes.includes(scheme) ? candidate : storeListingUrl();
}
