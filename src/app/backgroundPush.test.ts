/*
 * Exercises the background push handler with every dependency replaced: both token sources, the
 * transport and the error log. The tests cover which token is sent, what the body looks like, what
 * happens to messages that overlap, and that a failure is logged without blocking the next
 * message.
 */
import type { ResponseLike } from '@/api/http';

import { type BackgroundPushDeps, createBackgroundPushHandler } from './backgroundPush';

const answer = (status: number): ResponseLike => ({ status, text: async () => '' });

function deferred<T>() {
  // The promise's executor runs synchronously, so resolve is assigned before the function returns,
  // which the exclamation mark promises to the compiler.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The handler gets the very deps object that is returned, and reads its members at each call, so a
 * test can replace one after set-up. fetchMock stays the function that was there at the start.
 */
function setup(overrides: Partial<BackgroundPushDeps> = {}) {
  const deps: BackgroundPushDeps = {
    baseURL: 'https://server.test/public/api/',
    // By default there is no fresh token, so requests carry the stored one.
    freshIdToken: async () => null,
    storedIdToken: async () => 'stored-token',
    timeoutMs: 20_000,
    fetchFn: jest.fn(async () => answer(200)),
    logError: jest.fn(),
    ...overrides,
  };
  return { handle: createBackgroundPushHandler(deps), deps, fetchMock: deps.fetchFn as jest.Mock };
}

describe('background push handler', () => {
  it('posts the count as the text the message carried, with the stored token', async () => {
    const { handle, fetchMock } = setup();
    await handle({ data: { initialCount: '3' } });
    expect(fetchMock).toHaveBeenCalledWith('https://server.test/public/api/user-alert/read', {
      method: 'POST',
      headers: { Authorization: 'Bearer stored-token', 'Content-Type': 'application/json' },
      body: '{"alert_count":"3"}',
      signal: expect.any(AbortSignal),
    });
  });

  it("prefers a fresh token from Firebase's current user", async () => {
    const { handle, fetchMock } = setup({ freshIdToken: async () => 'fresh-token' });
    await handle({ data: { initialCount: '1' } });
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer fresh-token');
  });

  it('falls back to the stored token when the fresh one cannot be had', async () => {
    // The rejection is caught while the token is looked up, so the post still goes out.
    const { handle, fetchMock } = setup({ freshIdToken: async () => Promise.reject(new Error('offline')) });
    await handle({ data: { initialCount: '1' } });
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer stored-token');
  });

  it('drops a message that arrives while the previous one is posted, then handles the next', async () => {
    const pending = deferred<ResponseLike>();
    const fetchMock = jest.fn().mockReturnValueOnce(pending.promise).mockResolvedValue(answer(200));
    const { handle } = setup({ fetchFn: fetchMock });

    // Not awaited on purpose: the handler marks itself busy before its first await, so the second
    // message returns at once.
    const first = handle({ data: { initialCount: '1' } });
    await handle({ data: { initialCount: '2' } });
    pending.resolve(answer(200));
    // The busy mark is cleared as the first call finishes, so the third message has to wait for
    // that.
    await first;
    await handle({ data: { initialCount: '3' } });

    // Counts 1 and 3 were posted; 2 was never queued.
    expect(fetchMock.mock.calls.map(([, init]) => init.body)).toEqual(['{"alert_count":"1"}', '{"alert_count":"3"}']);
  });

  // The last column tells whether a request went out: a missing token or missing data stops the
  // handler before the post, while a status of 500 and a network failure come after it.
  it.each([
    ['no token stored', { storedIdToken: async () => null }, { data: { initialCount: '1' } }, false],
    ['a message without data', {}, {}, false],
    ['an answer of status 500', { fetchFn: jest.fn(async () => answer(500)) }, { data: { initialCount: '1' } }, true],
    ['a network failure', { fetchFn: jest.fn(async () => Promise.reject(new Error('offline'))) }, { data: { initialCount: '1' } }, true],
  ])('writes the failure for %s and handles the next message', async (_name, overrides, message, posted) => {
    const { handle, deps } = setup(overrides as Partial<BackgroundPushDeps>);
    // Resolves even though the work failed, since the handler logs the error rather than passing
    // it on.
    await handle(message);
    expect(deps.logError).toHaveBeenCalledWith('Error updating alert count:', expect.any(Error));
    expect((deps.fetchFn as jest.Mock).mock.calls.length > 0).toBe(posted);

    // Forgets the first failure, so the final check speaks for the second message alone.
    (deps.logError as jest.Mock).mockClear();
    deps.storedIdToken = async () => 'stored-token';
    deps.fetchFn = jest.fn(async () => answer(200));
    // Would return early without posting or logging if the failure had left the handler busy.
    await handle({ data: { initialCount: '2' } });
    expect(deps.logError).not.toHaveBeenCalled();
  });
});
