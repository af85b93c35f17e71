/*
 * Runs each address through both the yes/no check and the function that applies it, so the two
 * cannot drift apart: an accepted address comes back unchanged, a refused one becomes the listing
 * address.
 */
import { storeListingUrl } from '@/lib/settings';

import { acceptedStoreUrl, isStoreAddress } from './storeUrl';

describe('store addresses', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.morvala', true],
    ['market://details?id=com.morvala', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://play.google.com/store', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['https://[', false],
    ['https://play.google.com/store apps', false],
  ])('%s is a store address: %p', (url, safe) => {
    expect(isStoreAddress(url)).toBe(safe);
    expect(acceptedStoreUrl(url)).toBe(safe ? url : storeListingUrl());
  });

  it('falls back to the listing address for an answer without one', () => {
    // A number fails the type test before any pattern is tried.
    expect(acceptedStoreUrl(42)).toBe(storeListingUrl());
  });
});
