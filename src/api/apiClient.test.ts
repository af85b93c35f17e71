/*
 * Drives the real client over a fake axios transport, so the token interceptor, the body parsing
 * and the error handling all run without a network. One group fixes how answers and failures
 * become results; the next looks at the requests as the transport received them. The last group
 * covers `withId`, which builds paths without the client.
 */
import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { createApiClient } from './apiClient';
import { API_URL, withId } from './apiUrl';

/**
 * Ends in "/" because the paths have no leading one; the recorded address is a plain joining of
 * the two.
 */
const BASE = 'https://server.test/public/api/';

/**
 * One request as it reached the transport, after the interceptor had set its headers.
 */
interface Seen {
  url: string;
  method: string;
  headers: Record<string, string>;
  params?: unknown;
  data?: unknown;
}

/**
 * `answer` decides the outcome of each request. `seen` is filled as requests arrive, so a test
 * reads it after awaiting the call.
 */
function fakeTransport(answer: (config: InternalAxiosRequestConfig) => { status: number; body?: string } | 'offline') {
  const seen: Seen[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push({
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      method: (config.method ?? '').toUpperCase(),
      headers: config.headers.toJSON() as Record<string, string>,
      params: config.params,
      data: config.data,
    });
    // The request is recorded before this point, so an offline one is in `seen` too.
    const outcome = answer(config);
    if (outcome === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    // Resolves for failing statuses as well, matching the client's setting that accepts every
    // status. The body stays raw text, because the client does its own parsing.
    return { status: outcome.status, statusText: '', headers: {}, config, data: outcome.body ?? '' };
  };
  return { adapter, seen };
}

describe('apiClient results', () => {
  // An empty body and a JSON `null` both end without `data`: '' is turned into undefined before
  // parsing, and "null" parses to null, which `toResult` also drops. The HTML body does not parse
  // and is kept as text.
  it.each([
    ['a 2xx answer', { status: 200, body: '{"success":true,"data":[1]}' }, { ok: true, status: 200, data: { success: true, data: [1] } }],
    ['a 404 with a body', { status: 404, body: '{"message":"User not found"}' }, { ok: false, status: 404, data: { message: 'User not found' } }],
    ['a 500 without a body', { status: 500, body: '' }, { ok: false, status: 500 }],
    ['a non-JSON body', { status: 502, body: '<html>Bad gateway</html>' }, { ok: false, status: 502, data: '<html>Bad gateway</html>' }],
    ['a 204 without a body', { status: 204, body: '' }, { ok: true, status: 204 }],
    ['a JSON null body', { status: 200, body: 'null' }, { ok: true, status: 200 }],
  ])('maps %s', async (_name, answer, expected) => {
    const { adapter } = fakeTransport(() => answer);
    const api = createApiClient({ baseURL: BASE, getToken: () => 't', adapter, timeoutMs: 1000 });
    await expect(api.get(API_URL.LOGIN)).resolves.toEqual(expected);
  });

  // Nothing waits here: the adapter notes the limit it was given and throws the timeout error at
  // once. One GET and one POST show that both carry the limit from the client's options.
  it('gives every request the time limit, and a request that runs out ends as no answer', async () => {
    const limits: (number | undefined)[] = [];
    const adapter: AxiosAdapter = async (config) => {
      limits.push(config.timeout);
      throw new AxiosError('timeout of 20000ms exceeded', AxiosError.ETIMEDOUT, config);
    };
    const api = createApiClient({ baseURL: BASE, getToken: () => 't', adapter, timeoutMs: 20_000 });
    await expect(api.get(API_URL.ALL_NOTIFICATIONS)).resolves.toEqual({ ok: false });
    await expect(api.post(API_URL.LOGIN, { mobile: '1' })).resolves.toEqual({ ok: false });
    expect(limits).toEqual([20_000, 20_000]);
  });

  it('reports no answer as ok false without status or data, and never throws', async () => {
    const { adapter } = fakeTransport(() => 'offline');
    const api = createApiClient({ baseURL: BASE, getToken: () => '', adapter, timeoutMs: 1000 });
    await expect(api.post(API_URL.LOGIN, { mobile: '1' })).resolves.toEqual({ ok: false });
  });
});

describe('apiClient requests', () => {
  it('reads the token at every request and sends "Bearer " alone for a guest', async () => {
    // The client is created once and reads this variable through `getToken`; a token copied at
    // creation would leave all three headers empty.
    let token = '';
    const { adapter, seen } = fakeTransport(() => ({ status: 200, body: '{}' }));
    const api = createApiClient({ baseURL: BASE, getToken: () => token, adapter, timeoutMs: 1000 });

    // Each call is awaited before the token changes, because the interceptor runs after axios has
    // loaded, not at the moment of the call.
    await api.get(API_URL.NITNEM_LIST);
    token = 'first';
    await api.get(API_URL.ALL_NOTIFICATIONS);
    token = 'second';
    await api.post(API_URL.READ_NOTIFICATION, { id: 1, is_read: 1 });

    // HTTP drops trailing blanks of header values, so the guest's "Bearer " travels as "Bearer".
    const [guest, ...members] = seen.map((request) => request.headers.Authorization);
    expect(guest).toMatch(/^Bearer ?$/);
    expect(members).toEqual(['Bearer first', 'Bearer second']);
  });

  it('prefixes the base address and keeps a caller header beside Authorization', async () => {
    const { adapter, seen } = fakeTransport(() => ({ status: 200, body: '{}' }));
    const api = createApiClient({ baseURL: BASE, getToken: () => 'abc', adapter, timeoutMs: 1000 });
    const form = new FormData();
    form.append('business_name', 'Tea House');

    await api.post(API_URL.ADD_BUSINESS, form, { headers: { 'Content-Type': 'multipart/form-data' } });

    // The content type is matched by containment, which leaves room for a boundary parameter after
    // it.
    expect(seen[0]).toMatchObject({
      url: 'https://server.test/public/api/add-more-business',
      method: 'POST',
      headers: expect.objectContaining({ Authorization: 'Bearer abc', 'Content-Type': expect.stringContaining('multipart/form-data') }),
    });
  });

  it('passes query parameters through the client rather than the path', async () => {
    const { adapter, seen } = fakeTransport(() => ({ status: 200, body: '{}' }));
    const api = createApiClient({ baseURL: BASE, getToken: () => 'abc', adapter, timeoutMs: 1000 });

    // Pasted into the path, "a&b=c" would read as two parameters. Here the address ends at
    // `all-business` and the text arrives whole in `params`.
    await api.get(API_URL.BUSINESS_LIST, { params: { search: 'a&b=c', page: 2 } });

    expect(seen[0]).toMatchObject({ url: `${BASE}all-business`, params: { search: 'a&b=c', page: 2 } });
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
