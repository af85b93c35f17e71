import { useTimerTimeLimit } from '@/test/timeLimit';

import { createApiClient } from './apiClient';
import { API_URL, withId } from './apiUrl';
import type { FetchLike, HttpInit } from './http';

/**
 * Ends in "/" because the paths have no leading one; the recorded address is a plain joining of
 * the two.
 */
const BASE = 'https://server.test/public/api/';

interface Seen {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: HttpInit['body'];
}

function fakeTransport(answer: (url: string) => { status: number; body?: string } | 'offline') {
  const seen: Seen[] = [];
  const fetchFn: FetchLike = async (url, init = {}) => {
    seen.push({ url, method: init.method ?? 'GET', headers: { ...init.headers }, body: init.body });
    const outcome = answer(url);
    if (outcome === 'offline') throw new TypeError('Network request failed');
    return { status: outcome.status, text: async () => outcome.body ?? '' };
  };
  return { fetchFn, seen };
}

describe('apiClient results', () => {
  it.each([
    ['a 2xx answer', { status: 200, body: '{"success":true,"data":[1]}' }, { ok: true, status: 200, data: { success: true, data: [1] } }],
    [
      'a 404 with a body',
      { status: 404, body: '{"message":"User not found"}' },
      { ok: false, status: 404, data: { message: 'User not found' } },
    ],
    ['a 500 without a body', { status: 500, body: '' }, { ok: false, status: 500 }],
    ['a non-JSON body', { status: 502, body: '<html>Bad gateway</html>' }, { ok: false, status: 502, data: '<html>Bad gateway</html>' }],
    ['a 204 without a body', { status: 204, body: '' }, { ok: true, status: 204 }],
    ['a JSON null body', { status: 200, body: 'null' }, { ok: true, status: 200 }],
  ])('maps %s', async (_name, answer, expected) => {
    const { fetchFn } = fakeTransport(() => answer);
    const api = createApiClient({ baseURL: BASE, getToken: () => 't', fetchFn, timeoutMs: 1000 });
    await expect(api.get(API_URL.LOGIN)).resolves.toEqual(expected);
  });

  it('gives every request the time limit, and a request that runs out ends as no answer', async () => {
    jest.useFakeTimers();
    const restoreTimeLimit = useTimerTimeLimit();
    try {
      const signals: (AbortSignal | undefined)[] = [];
      // A transport that never answers and does not heed its signal either.
      const fetchFn: FetchLike = (_url, init) => {
        signals.push(init?.signal);
        return new Promise(() => undefined);
      };
      const api = createApiClient({ baseURL: BASE, getToken: () => 't', fetchFn, timeoutMs: 20_000 });
      const results = Promise.all([api.get(API_URL.ALL_NOTIFICATIONS), api.post(API_URL.LOGIN, { mobile: '1' })]);
      await jest.advanceTimersByTimeAsync(19_999);
      expect(signals.map((signal) => signal?.aborted)).toEqual([false, false]);
      await jest.advanceTimersByTimeAsync(1);
      await expect(results).resolves.toEqual([{ ok: false }, { ok: false }]);
      expect(signals.map((signal) => signal?.aborted)).toEqual([true, true]);
    } finally {
      restoreTimeLimit();
      jest.useRealTimers();
    }
  });

  it('uses AbortSignal.timeout where the platform has it', async () => {
    const timeout = jest.spyOn(AbortSignal, 'timeout');
    const { fetchFn } = fakeTransport(() => ({ status: 200, body: '{}' }));
    await createApiClient({ baseURL: BASE, getToken: () => 't', fetchFn, timeoutMs: 1234 }).get(API_URL.LOGIN);
    expect(timeout).toHaveBeenCalledWith(1234);
    timeout.mockRestore();
  });

  it('reports no answer as ok false without status or data, and never throws', async () => {
    const { fetchFn } = fakeTransport(() => 'offline');
    const api = createApiClient({ baseURL: BASE, getToken: () => '', fetchFn, timeoutMs: 1000 });
    await expect(api.post(API_URL.LOGIN, { mobile: '1' })).resolves.toEqual({ ok: false });
  });
});

describe('apiClient requests', () => {
  it('reads the token at every request and sends "Bearer " alone for a guest', async () => {
    let token = '';
    const { fetchFn, seen } = fakeTransport(() => ({ status: 200, body: '{}' }));
    const api = createApiClient({ baseURL: BASE, getToken: () => token, fetchFn, timeoutMs: 1000 });

    await api.get(API_URL.NITNEM_LIST);
    token = 'first';
    await api.get(API_URL.ALL_NOTIFICATIONS);
    token = 'second';
    await api.post(API_URL.READ_NOTIFICATION, { id: 1, is_read: 1 });

    expect(seen.map((request) => request.headers.Authorization)).toEqual(['Bearer ', 'Bearer first', 'Bearer second']);
  });

  it('posts a record as JSON beside Authorization', async () => {
    const { fetchFn, seen } = fakeTransport(() => ({ status: 200, body: '{}' }));
    const api = createApiClient({ baseURL: BASE, getToken: () => 'abc', fetchFn, timeoutMs: 1000 });

    await api.post(API_URL.READ_NOTIFICATION, { id: 1, is_read: 1 });

    expect(seen[0]).toEqual({
      url: `${BASE}notifications/read`,
      method: 'POST',
      headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json' },
      body: '{"id":1,"is_read":1}',
    });
  });

  it("sends a DELETE with the bearer header beside the caller's and no body", async () => {
    const { fetchFn, seen } = fakeTransport(() => ({ status: 200, body: '{"success":true}' }));
    const api = createApiClient({ baseURL: BASE, getToken: () => 'login-token', fetchFn, timeoutMs: 1000 });

    await expect(api.delete(withId(API_URL.DELETE_USER_BY_ID, 4), { headers: { 'Content-Type': 'application/json' } })).resolves.toEqual({
      ok: true,
      status: 200,
      data: { success: true },
    });

    expect(seen[0]).toEqual({
      url: `${BASE}user/delete/4`,
      method: 'DELETE',
      headers: { Authorization: 'Bearer login-token', 'Content-Type': 'application/json' },
      body: undefined,
    });
  });

  it('prefixes the base address and leaves the multipart header, with its boundary, to the platform', async () => {
    const { fetchFn, seen } = fakeTransport(() => ({ status: 200, body: '{}' }));
    const api = createApiClient({ baseURL: BASE, getToken: () => 'abc', fetchFn, timeoutMs: 1000 });
    const form = new FormData();
    form.append('business_name', 'Tea House');

    await api.post(API_URL.ADD_BUSINESS, form, { headers: { 'Content-Type': 'multipart/form-data', 'X-Extra': '1' } });

    expect(seen[0]).toEqual({
      url: 'https://server.test/public/api/add-more-business',
      method: 'POST',
      headers: { Authorization: 'Bearer abc', 'X-Extra': '1' },
      body: form,
    });
  });

  it('passes query parameters through the client rather than the path', async () => {
    const { fetchFn, seen } = fakeTransport(() => ({ status: 200, body: '{}' }));
    const api = createApiClient({ baseURL: BASE, getToken: () => 'abc', fetchFn, timeoutMs: 1000 });

    await api.get(API_URL.BUSINESS_LIST, { params: { search: 'a&b=c', page: 2, category: undefined } });

    expect(seen[0].url).toBe(`${BASE}all-business?search=a%26b%3Dc&page=2`);
  });
});

describe('withId', () => {
  // "/" becomes %2F and "?" becomes %3F, so "../user/delete/7" stays one segment instead of
  // leading to another path, and "1?x=2" starts no query.
  it.each([
    [12, 'notifications-details/12'],
    ['42', 'notifications-details/42'],
    ['../user/delete/7', 'notifications-details/..%2Fuser%2Fdelete%2F7'],
    ['1?x=2', 'notifications-details/1%3Fx%3D2'],
  ])('puts %p into one path segment', (id, expected) => {
    expect(withId(API_URL.NOTIFICATION_DETAILS, id)).toBe(expected);
  });
});
