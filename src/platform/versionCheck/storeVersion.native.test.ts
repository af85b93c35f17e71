/*
 * Checks compareVersions on its own, then the needUpdate method that createStoreVersionCheck
 * builds on it. The phone tests pass in a fake fetch that answers, throws or stays silent, so no
 * real request is made. They cover a usable store address, the listing address standing in for a
 * refused one, and a rejected promise when no comparison can be made.
 */
import type { FetchLike } from '../jsonRequest';
import { compareVersions } from './compareVersions';
import { createStoreVersionCheck } from './storeVersion.native';

/**
 * The address storeListingUrl has to give under test; results are compared whole, so it must match
 * exactly.
 */
const LISTING = 'https://play.google.com/store/apps/details?id=com.morvala';
const CHECK_URL = 'https://versions.test/morvala.json';

/**
 * Throwing inside the async function gives a rejected promise, just as fetch rejects when the
 * network fails.
 */
function answering(answer: { status: number; body: unknown } | Error) {
  return jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => {
    if (answer instanceof Error) throw answer;
    return { ok: answer.status < 300, status: answer.status, text: async () => JSON.stringify(answer.body) };
  });
}

describe('compareVersions', () => {
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0', '1.0.0', 0],
    ['1.9.2', '1.10.0', -1],
    ['2.0.0', '1.99.99', 1],
    ['v1.2.3', '1.2.3', 0],
    ['1.2.3-beta.1', '1.2.3', 0],
  ])('orders %s against %s as %i', (a, b, expected) => {
    // Parts compare as numbers, so 1.9.2 comes before 1.10.0 although its text would sort after
    // it.
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([
    ['', '1.0.0'],
    ['1.x', '1.0.0'],
    ['1.0.0', 'latest'],
  ])('cannot order %j and %j', (a, b) => {
    expect(compareVersions(a, b)).toBeNull();
  });
});

describe('store-version check on phones', () => {
  it('is off without a check address and never asks anything', async () => {
    const fetchFn = answering(new Error('must not be called'));
    const check = createStoreVersionCheck({ checkUrl: '', currentVersion: '1.0.0', fetch: fetchFn });
    await expect(check.needUpdate()).resolves.toEqual({ isNeeded: false, storeUrl: LISTING });
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.2.0', '1.1.9', false],
  ])('installed %s, latest %s: update needed %s', async (currentVersion, latestVersion, isNeeded) => {
    const fetchFn = answering({ status: 200, body: { latestVersion, storeUrl: 'https://store.test/morvala' } });
    const check = createStoreVersionCheck({ checkUrl: CHECK_URL, currentVersion, fetch: fetchFn });
    await expect(check.needUpdate()).resolves.toEqual({ isNeeded, storeUrl: 'https://store.test/morvala' });
    expect(fetchFn.mock.calls[0][0]).toBe(CHECK_URL);
  });

  // The http and javascript addresses fail the scheme pattern and 42 is no string, so
  // acceptedStoreUrl falls back; isNeeded stays true, so a refused address does not hide the
  // update.
  it.each([['http://store.test/plain'], ['javascript:alert(1)'], [42]])('keeps the listing address instead of %j', async (storeUrl) => {
    const fetchFn = answering({ status: 200, body: { latestVersion: '9.0.0', storeUrl } });
    const check = createStoreVersionCheck({ checkUrl: CHECK_URL, currentVersion: '1.0.0', fetch: fetchFn });
    await expect(check.needUpdate()).resolves.toEqual({ isNeeded: true, storeUrl: LISTING });
  });

  it.each([
    ['an error status', '1.0.0', answering({ status: 503, body: {} })],
    ['a network failure', '1.0.0', answering(new TypeError('Network request failed'))],
    ['no latestVersion', '1.0.0', answering({ status: 200, body: { storeUrl: LISTING } })],
    ['an unknown installed version', undefined, answering({ status: 200, body: { latestVersion: '1.0.0' } })],
  ])('throws on %s', async (_name, currentVersion, fetchFn) => {
    const check = createStoreVersionCheck({ checkUrl: CHECK_URL, currentVersion, fetch: fetchFn });
    await expect(check.needUpdate()).rejects.toThrow();
  });

  it('gives up on an answer that does not come', async () => {
    // This promise never settles, so only the 10 ms limit can end the wait.
    const fetchFn: FetchLike = () => new Promise(() => undefined);
    const check = createStoreVersionCheck({ checkUrl: CHECK_URL, currentVersion: '1.0.0', fetch: fetchFn, timeoutMs: 10 });
    await expect(check.needUpdate()).rejects.toThrow('timed out');
  });
});
