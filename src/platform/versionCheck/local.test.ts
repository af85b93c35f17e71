/*
 * Checks how the dev server's store answer becomes an update verdict, using a fake fetch in place
 * of the network. One table covers answers that are accepted, including those whose store address
 * is replaced, and the other covers failures that must reject.
 */
import type { FetchLike } from '../jsonRequest';
import { createLocalVersionCheck } from './local';

const BASE = 'http://dev.test';
const LISTING = 'https://play.google.com/store/apps/details?id=com.morvala';

/**
 * Given an Error, the fake rejects as a broken connection would; otherwise it offers just ok,
 * status and a text body. Status 200 gives ok true and 500 gives ok false.
 */
function answering(answer: { status: number; body: unknown } | Error) {
  return jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => {
    if (answer instanceof Error) throw answer;
    return { ok: answer.status < 300, status: answer.status, text: async () => JSON.stringify(answer.body) };
  });
}

describe('local store-version check', () => {
  // The last three rows expect LISTING because the address is missing or uses a javascript: or
  // intent: scheme.
  it.each([
    [
      { updateDue: true, storeUrl: 'https://store.test/app' },
      { isNeeded: true, storeUrl: 'https://store.test/app' },
    ],
    [
      { updateDue: false, storeUrl: 'https://store.test/app' },
      { isNeeded: false, storeUrl: 'https://store.test/app' },
    ],
    [{ updateDue: true }, { isNeeded: true, storeUrl: LISTING }],
    [
      { updateDue: true, storeUrl: 'javascript:alert(1)' },
      { isNeeded: true, storeUrl: LISTING },
    ],
    [
      { updateDue: true, storeUrl: 'intent://scan/#Intent;end' },
      { isNeeded: true, storeUrl: LISTING },
    ],
  ])('maps %j to %j', async (body, expected) => {
    const fetchFn = answering({ status: 200, body });
    await expect(createLocalVersionCheck({ baseUrl: BASE, fetch: fetchFn }).needUpdate()).resolves.toEqual(expected);
    expect(fetchFn.mock.calls[0][0]).toBe(`${BASE}/__dev/store`);
  });

  // The 'yes' row shows that a merely truthy updateDue is refused.
  it.each([
    ['an error status', answering({ status: 500, body: { success: false, message: 'down' } })],
    ['a network failure', answering(new TypeError('Network request failed'))],
    ['an answer without updateDue', answering({ status: 200, body: { storeUrl: LISTING } })],
    ['an updateDue that is not a boolean', answering({ status: 200, body: { updateDue: 'yes' } })],
  ])('throws on %s', async (_name, fetchFn) => {
    await expect(createLocalVersionCheck({ baseUrl: BASE, fetch: fetchFn }).needUpdate()).rejects.toThrow();
  });
});
