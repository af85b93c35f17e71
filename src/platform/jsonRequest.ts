import { type FetchLike, globalFetch, jsonPost, send } from '@/api/http';
import type { ApiResult } from '@/api/types';
import { appConfig } from '@/lib/settings';

// A JSON request over the shared client, for the adapters that talk to a JSON endpoint: the local
// stand-ins (the dev server's /__dev/ routes) and the phone's store-version check.

export type { FetchLike, ResponseLike } from '@/api/http';

export function defaultFetch(): FetchLike {
  return globalFetch;
}

/** Sends one request; never throws: no answer (offline, or none in time) is `ok` false without a status. */
export function requestJson(
  fetchFn: FetchLike,
  url: string,
  options: { method?: 'GET' | 'POST'; body?: unknown; timeoutMs?: number } = {},
): Promise<ApiResult> {
  const init = options.body === undefined ? { method: options.method ?? 'GET' } : jsonPost(options.body);
  return send(url, init, { fetchFn, timeoutMs: options.timeoutMs ?? appConfig.requestTimeoutMs });
}

/** Whether an answer arrived at all. */
export const answered = (result: ApiResult): boolean => result.status !== undefined;
