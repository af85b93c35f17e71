/*
 * Tests the local phone sign-in adapter with a fake dev server and an in-memory storage. The fake
 * server answers by path and records the requests; the storage exposes its items, so tests can
 * check what was kept. Handing the same storage to a second adapter stands for restarting the app.
 * Together the cases follow a user from verification and confirmation through token refresh and
 * restore to sign-out, along with the failures on the way.
 */
import type { KeyValueStorage } from '@/lib/storage';

import type { FetchLike } from '../jsonRequest';
import { createLocalPhoneAuth, LOCAL_AUTH_USER_KEY } from './local';
import { PhoneAuthError } from './types';

const BASE = 'http://dev.test';

type Answer = { status: number; body?: unknown } | 'network-down';

interface Call {
  url: string;
  method?: string;
  body: unknown;
}

/**
 * Answers requests by path below `BASE`. A single answer serves any number of requests, while an
 * array is used up one entry per request. A path without an answer, or with its array used up,
 * throws, so `fakeFetch({})` stands for a server that must not be asked.
 */
function fakeFetch(answers: Record<string, Answer | Answer[]>) {
  const calls: Call[] = [];
  const fetchFn: FetchLike = async (url, init) => {
    // Recorded before an answer is chosen, so requests that go on to fail are counted too.
    calls.push({ url, method: init?.method, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
    const path = url.slice(BASE.length);
    const entry = answers[path];
    const answer = Array.isArray(entry) ? entry.shift() : entry;
    if (!answer) throw new Error(`unexpected request ${path}`);
    // `fetch` itself rejects with a `TypeError` when the network fails, whereas an error status
    // still resolves.
    if (answer === 'network-down') throw new TypeError('Network request failed');
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      text: async () => (answer.body === undefined ? '' : JSON.stringify(answer.body)),
    };
  };
  return { fetchFn, calls };
}

/**
 * `items` is the live map behind the storage, so a test sees writes and removals at once. A
 * missing key reads as null.
 */
function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

const CONFIRMED = {
  status: 200,
  body: { idToken: 'id-1', refreshToken: 'refresh-1', uid: 'uid-1', phoneNumber: '+919876543210' },
};

/**
 * Goes through a real confirmation, so the adapter and the storage both hold `uid-1`. Answers in
 * `extra` are spread last and can replace the confirmation's. The confirmation stays in
 * `server.calls` as its first entry.
 */
async function signedIn(storage = memoryStorage(), extra: Record<string, Answer | Answer[]> = {}) {
  const server = fakeFetch({ '/__dev/auth/confirm': CONFIRMED, ...extra });
  const auth = createLocalPhoneAuth({ baseUrl: BASE, fetch: server.fetchFn, storage });
  await auth.confirmCode('v-1', '123456');
  return { auth, server, storage };
}

/**
 * Hands back the expected error so that several of its fields can be checked. Another kind of
 * error is rethrown as it is, and a promise that resolves fails the test too.
 */
async function failure(promise: Promise<unknown>): Promise<PhoneAuthError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof PhoneAuthError) return error;
    throw error;
  }
  throw new Error('expected a PhoneAuthError');
}

beforeEach(() => {
  // Keeps errors the adapter logs out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('local phone sign-in', () => {
  it('starts a verification and hands back its id', async () => {
    const server = fakeFetch({ '/__dev/auth/verify': { status: 200, body: { verificationId: 'v-1' } } });
    const auth = createLocalPhoneAuth({ baseUrl: BASE, fetch: server.fetchFn, storage: memoryStorage() });
    await expect(auth.startVerification('+919876543210')).resolves.toEqual({ verificationId: 'v-1' });
    expect(server.calls).toEqual([{ url: `${BASE}/__dev/auth/verify`, method: 'POST', body: { phoneNumber: '+919876543210' } }]);
  });

  it('signs in with the code, answers the ID token and keeps the user', async () => {
    const { auth, server, storage } = await signedIn();
    expect(server.calls[0]).toEqual({
      url: `${BASE}/__dev/auth/confirm`,
      method: 'POST',
      body: { verificationId: 'v-1', code: '123456' },
    });
    expect(auth.currentUser()).toEqual({ uid: 'uid-1', phoneNumber: '+919876543210' });
    // The `'null'` fallback makes a missing record fail the comparison instead of breaking
    // `JSON.parse`. As `toEqual` refuses extra fields, this also shows that the ID token is not
    // part of the record.
    expect(JSON.parse(storage.items.get(LOCAL_AUTH_USER_KEY) ?? 'null')).toEqual({
      uid: 'uid-1',
      phoneNumber: '+919876543210',
      refreshToken: 'refresh-1',
    });
  });

  it('answers the ID token of the confirmation', async () => {
    const server = fakeFetch({ '/__dev/auth/confirm': CONFIRMED });
    const auth = createLocalPhoneAuth({ baseUrl: BASE, fetch: server.fetchFn, storage: memoryStorage() });
    await expect(auth.confirmCode('v-1', '123456')).resolves.toEqual({ idToken: 'id-1' });
  });

  // Three different codes share status 400 on the confirm route, so the code has to come from the
  // answer's body and cannot be derived from the status.
  it.each([
    ['verify', 400, 'auth/invalid-phone-number'],
    ['verify', 429, 'auth/too-many-requests'],
    ['confirm', 400, 'auth/invalid-verification-code'],
    ['confirm', 400, 'auth/code-expired'],
    ['confirm', 400, 'auth/invalid-verification-id'],
  ] as const)('maps a %s answer %i with %s to PhoneAuthError', async (route, status, code) => {
    const server = fakeFetch({ [`/__dev/auth/${route}`]: { status, body: { error: { code, message: 'Nope.' } } } });
    const auth = createLocalPhoneAuth({ baseUrl: BASE, fetch: server.fetchFn, storage: memoryStorage() });
    const run = route === 'verify' ? auth.startVerification('+91123') : auth.confirmCode('v-1', '000000');
    const error = await failure(run);
    expect(error.code).toBe(code);
    expect(error.message).toBe('Nope.');
    // A refused request must leave nobody signed in.
    expect(auth.currentUser()).toBeNull();
  });

  it.each(['verify', 'confirm'] as const)('reports a network failure on %s', async (route) => {
    const server = fakeFetch({ [`/__dev/auth/${route}`]: 'network-down' });
    const auth = createLocalPhoneAuth({ baseUrl: BASE, fetch: server.fetchFn, storage: memoryStorage() });
    const run = route === 'verify' ? auth.startVerification('+91123') : auth.confirmCode('v-1', '000000');
    expect((await failure(run)).code).toBe('auth/network-request-failed');
  });

  it('maps an answer without an error code to an internal error', async () => {
    // The body has a message but no `error` object, so there is no code to take over.
    const server = fakeFetch({ '/__dev/auth/verify': { status: 500, body: { success: false, message: 'boom' } } });
    const auth = createLocalPhoneAuth({ baseUrl: BASE, fetch: server.fetchFn, storage: memoryStorage() });
    expect((await failure(auth.startVerification('+91123'))).code).toBe('auth/internal-error');
  });

  it('restores the kept user in a new run', async () => {
    const { storage } = await signedIn();
    const auth = createLocalPhoneAuth({ baseUrl: BASE, fetch: fakeFetch({}).fetchFn, storage });
    // Storage is read asynchronously, so a new adapter reports nobody until `ready` resolves, even
    // with a record waiting. The server has no answers here, which means restoring must work from
    // storage alone.
    expect(auth.currentUser()).toBeNull();
    await auth.ready;
    expect(auth.currentUser()).toEqual({ uid: 'uid-1', phoneNumber: '+919876543210' });
  });

  it('treats an unreadable record as signed out', async () => {
    const storage = memoryStorage({ [LOCAL_AUTH_USER_KEY]: '{not json' });
    const auth = createLocalPhoneAuth({ baseUrl: BASE, fetch: fakeFetch({}).fetchFn, storage });
    // `ready` has to resolve despite the broken record; a rejection would fail the test at this
    // line.
    await auth.ready;
    expect(auth.currentUser()).toBeNull();
    await expect(auth.getIdToken()).resolves.toBeNull();
  });

  it('fetches a fresh ID token with the refresh token, also right after a reload', async () => {
    const { storage } = await signedIn();
    const server = fakeFetch({
      '/__dev/auth/token': [
        { status: 200, body: { idToken: 'id-2' } },
        { status: 200, body: { idToken: 'id-3' } },
      ],
    });
    const auth = createLocalPhoneAuth({ baseUrl: BASE, fetch: server.fetchFn, storage });
    // Called without waiting for `ready`: the adapter itself must finish reading the kept record
    // first, or it would answer null here.
    await expect(auth.getIdToken()).resolves.toBe('id-2');
    // A second, different token shows that each call asks the server and `id-2` is not reused.
    await expect(auth.getIdToken()).resolves.toBe('id-3');
    // The token answers carry no new refresh token, so `refresh-1` from the confirmation serves
    // both requests.
    expect(server.calls.map((call) => call.body)).toEqual([{ refreshToken: 'refresh-1' }, { refreshToken: 'refresh-1' }]);
  });

  it('answers null for the token when nobody is signed in, without asking the server', async () => {
    const server = fakeFetch({});
    const auth = createLocalPhoneAuth({ baseUrl: BASE, fetch: server.fetchFn, storage: memoryStorage() });
    await expect(auth.getIdToken()).resolves.toBeNull();
    expect(server.calls).toHaveLength(0);
  });

  it('signs the user out when the session has expired', async () => {
    // The error has a code but no message, so the code alone must be enough to end the session.
    const { auth, storage } = await signedIn(memoryStorage(), {
      '/__dev/auth/token': { status: 400, body: { error: { code: 'auth/user-token-expired' } } },
    });
    expect((await failure(auth.getIdToken())).code).toBe('auth/user-token-expired');
    expect(auth.currentUser()).toBeNull();
    // The stored record must go as well, or the next run would restore a user whose session is
    // over.
    expect(storage.items.has(LOCAL_AUTH_USER_KEY)).toBe(false);
  });

  it('keeps the user when a token request meets a network failure', async () => {
    const { auth } = await signedIn(memoryStorage(), { '/__dev/auth/token': 'network-down' });
    expect((await failure(auth.getIdToken())).code).toBe('auth/network-request-failed');
    // A network failure says nothing about the session, so the user stays signed in and a later
    // call can try again, unlike with an expired session.
    expect(auth.currentUser()).not.toBeNull();
  });

  it('signs out: forgets the user here and in storage', async () => {
    const { auth, storage } = await signedIn();
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    expect(storage.items.has(LOCAL_AUTH_USER_KEY)).toBe(false);
    await expect(auth.getIdToken()).resolves.toBeNull();
    // A second adapter on the same storage shows that the sign-out outlasts the run.
    const next = createLocalPhoneAuth({ baseUrl: BASE, fetch: fakeFetch({}).fetchFn, storage });
    await next.ready;
    expect(next.currentUser()).toBeNull();
  });

  it('signing out with nobody signed in succeeds', async () => {
    const auth = createLocalPhoneAuth({ baseUrl: BASE, fetch: fakeFetch({}).fetchFn, storage: memoryStorage() });
    await expect(auth.signOut()).resolves.toBeUndefined();
  });

  it('never writes tokens, codes or phone numbers to the console', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Failing reads and writes drive the adapter into its error logging while the confirmation's
    // sensitive values are in its hands.
    const broken: KeyValueStorage = {
      getItem: async () => {
        throw new Error('storage down');
      },
      setItem: async () => {
        throw new Error('storage down');
      },
      removeItem: async () => undefined,
    };
    const server = fakeFetch({ '/__dev/auth/confirm': CONFIRMED });
    const auth = createLocalPhoneAuth({ baseUrl: BASE, fetch: server.fetchFn, storage: broken });
    // Must resolve although the record cannot be written: failing to keep the user does not fail
    // the sign-in.
    await auth.confirmCode('v-1', '123456');
    const output = JSON.stringify(logged.mock.calls);
    // With nothing logged the loop below would pass without proving anything, so at least one
    // logged error is required first.
    expect(logged).toHaveBeenCalled();
    for (const secret of ['123456', 'id-1', 'refresh-1', '+919876543210']) expect(output).not.toContain(secret);
    // The user is still held in memory for this run, even though storage took nothing.
    expect(auth.currentUser()).toEqual({ uid: 'uid-1', phoneNumber: '+919876543210' });
  });
});
