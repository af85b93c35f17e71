/*
 * Checks the account deletion request against a fake fetch, and separately how its answer is
 * judged. The request cases pin the exact call, the escaping of the id, the rejection of error
 * statuses and the time limit; the outcome cases need no network and feed answers straight in. The
 * fake is installed before each test and removed after it.
 */
import { installFakeFetch } from '@/test/fakeFetch';

import { type DeletionAnswer, deletionOutcome, requestAccountDeletion } from './accountDeletion';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

describe('requestAccountDeletion', () => {
  it('sends DELETE user/delete/<id> with the login token and its Content-Type, no body', async () => {
    fake.reply('http://host/public/api/user/delete/4', { body: { success: true } });
    const answer = await requestAccountDeletion(4, 'login-token', { baseURL: 'http://host/public/api/' });
    expect(answer).toEqual({ status: 200, data: { success: true } });
    expect(fake.calls).toEqual([
      {
        path: 'http://host/public/api/user/delete/4',
        method: 'DELETE',
        headers: { Authorization: 'Bearer login-token', 'Content-Type': 'application/json' },
        body: undefined,
      },
    ]);
  });

  it('an id cannot add path segments or a query', async () => {
    // No reply is set up for this path, so a rejection is swallowed: what counts is the path asked
    // for, where each "/" became %2F, "?" became %3F and "=" became %3D.
    await requestAccountDeletion('1/../2?x=1', 't').catch(() => undefined);
    expect(fake.paths()).toEqual(['user/delete/1%2F..%2F2%3Fx%3D1']);
  });

  it.each([401, 404, 500])('status %p is an error', async (status) => {
    fake.reply('user/delete/4', { status, body: { success: false } });
    await expect(requestAccountDeletion(4, 't')).rejects.toThrow(String(status));
  });

  it('an answer that does not come within the time limit is withdrawn and is an error', async () => {
    jest.useFakeTimers();
    try {
      fake.hold('user/delete/4');
      const deletion = requestAccountDeletion(4, 't', { timeoutMs: 20_000 });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const settled = expect(deletion).rejects.toThrow('did not answer in time');
      await jest.advanceTimersByTimeAsync(20_000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('deletionOutcome', () => {
  it.each<[string, DeletionAnswer | null, string]>([
    ['200 with success true', { status: 200, data: { success: true } }, 'deleted'],
    ['200 with success false', { status: 200, data: { success: false } }, 'refused'],
    ['200 with success as text', { status: 200, data: { success: 'true' } }, 'refused'],
    ['200 without a body', { status: 200, data: '' }, 'refused'],
    ['204 even with success true', { status: 204, data: { success: true } }, 'refused'],
    ['201 with success true', { status: 201, data: { success: true } }, 'refused'],
    ['an error', null, 'failed'],
  ])('%s', (_name, answer, outcome) => {
    // "deleted" takes both the exact status 200 and the boolean true: the text 'true' and a 201 or
    // 204 are refusals.
    expect(deletionOutcome(answer)).toBe(outcome);
  });
});
