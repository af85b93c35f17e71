/*
 * Checks the account deletion request and the verdict drawn from its answer, with no network
 * involved. The request tests pass a fake adapter through the options, so axios still builds its
 * own config and the adapter records it. The outcome tests hand plain answers straight to
 * `deletionOutcome`, with null standing for an error.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { type DeletionAnswer, deletionOutcome, requestAccountDeletion } from './accountDeletion';

/**
 * Axios leaves the status check to the adapter, so this one has to run `validateStatus` itself;
 * without that a 404 would resolve and the error rows below would fail.
 */
function answering(status: number, data: unknown) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const response = { status, statusText: '', data, headers: {}, config, request: {} };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw Object.assign(new Error(`Request failed with status code ${status}`), { response });
    }
    return response;
  };
  return { adapter, seen };
}

describe('requestAccountDeletion', () => {
  it('sends DELETE user/delete/<id> with the login token, no body', async () => {
    const { adapter, seen } = answering(200, { success: true });
    const answer = await requestAccountDeletion(4, 'login-token', { baseURL: 'http://host/public/api/', adapter });
    expect(answer).toEqual({ status: 200, data: { success: true } });
    // Axios lower-cases the method before the adapter sees it, and the base URL is still separate
    // from the path at that point.
    expect(seen[0]).toMatchObject({ method: 'delete', baseURL: 'http://host/public/api/', url: 'user/delete/4' });
    expect(seen[0].headers.get('Authorization')).toBe('Bearer login-token');
    expect(seen[0].headers.get('Content-Type')).toBe('application/json');
    expect(seen[0].data).toBeUndefined();
  });

  it('an id cannot add path segments or a query', async () => {
    const { adapter, seen } = answering(200, {});
    await requestAccountDeletion('1/../2?x=1', 't', { adapter });
    // `/` turns into %2F, `?` into %3F and `=` into %3D while the dots stay, so the id remains one
    // path segment.
    expect(seen[0].url).toBe('user/delete/1%2F..%2F2%3Fx%3D1');
  });

  it.each([401, 404, 500])('status %p is an error', async (status) => {
    const { adapter } = answering(status, { success: false });
    await expect(requestAccountDeletion(4, 't', { adapter })).rejects.toThrow(String(status));
  });
});

describe('deletionOutcome', () => {
  // The text 'true' and the statuses 201 and 204 hold `deletionOutcome` to its strict comparisons.
  it.each<[string, DeletionAnswer | null, string]>([
    ['200 with success true', { status: 200, data: { success: true } }, 'deleted'],
    ['200 with success false', { status: 200, data: { success: false } }, 'refused'],
    ['200 with success as text', { status: 200, data: { success: 'true' } }, 'refused'],
    ['200 without a body', { status: 200, data: '' }, 'refused'],
    ['204 even with success true', { status: 204, data: { success: true } }, 'refused'],
    ['201 with success true', { status: 201, data: { success: true } }, 'refused'],
    ['an error', null, 'failed'],
  ])('%s', (_name, answer, outcome) => {
    expect(deletionOutcome(answer)).toBe(outcome);
  });
});
