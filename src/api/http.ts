import { parseJson } from '@/lib/json';

import type { ApiResult } from './types';

/** The part of a fetch Response read here; small fakes stand in for it in tests. */
export interface ResponseLike {
  status: number;
  text(): Promise<string>;
}

export interface HttpInit {
  method?: 'GET' | 'POST' | 'DELETE';
  headers?: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
}

export type FetchLike = (url: string, init?: HttpInit) => Promise<ResponseLike>;

export interface SendOptions {
  /** A request unanswered after this many milliseconds ends as no answer. */
  timeoutMs: number;
  /** Tests and the local adapters swap the transport; the default is the global fetch. */
  fetchFn?: FetchLike;
}

export const globalFetch: FetchLike = (url, init) => fetch(url, init);

/** Aborts after `ms`; Hermes and older browsers lack AbortSignal.timeout, so a timer does it there. */
export function timeLimit(ms: number): { signal: AbortSignal; clear(): void } {
  if (typeof AbortSignal.timeout === 'function') return { signal: AbortSignal.timeout(ms), clear: () => undefined };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, clear: () => clearTimeout(timer) };
}

function abortedBy(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    const fail = () => reject(new Error('The server did not answer in time.'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail);
  });
}

/** Every status is an answer: its body parsed as JSON, or kept as the text it came as (which no decoder accepts). */
export function resultOf(status: number, text: string): ApiResult {
  const parsed = parseJson(text);
  const data = parsed === undefined && text !== '' ? text : parsed;
  const body = data === undefined || data === null ? {} : { data };
  return status >= 200 && status <= 299 ? { ok: true, status, ...body } : { ok: false, status, ...body };
}

/** One request under the time limit; never throws: no answer in time (or none at all) is `ok` false alone. */
export async function send(url: string, init: HttpInit, { timeoutMs, fetchFn = globalFetch }: SendOptions): Promise<ApiResult> {
  const { signal, clear } = timeLimit(timeoutMs);
  try {
    // The race also ends a transport that does not heed the signal; status and body both count against the limit.
    return await Promise.race([
      (async () => {
        const response = await fetchFn(url, { ...init, signal });
        return resultOf(response.status, await response.text());
      })(),
      abortedBy(signal),
    ]);
  } catch {
    return { ok: false };
  } finally {
    clear();
  }
}

/** A POST of a JSON body with its header. */
export function jsonPost(body: unknown, headers: Record<string, string> = {}): HttpInit {
  return { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
}
