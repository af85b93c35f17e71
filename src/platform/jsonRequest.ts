import { parseJson } from '@/lib/json';

// A JSON request over fetch, shared by the adapters that talk to a JSON endpoint: the local
// stand-ins (the dev server's /__dev/ routes) and the phone's store-version check.

/** The part of a fetch Response the local adapters read; small fakes stand in for it in tests. */
export interface ResponseLike {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

export type FetchLike = (url: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<ResponseLike>;

export interface JsonAnswer {
  ok: boolean;
  status: number;
  /** The parsed body; undefined when the body is empty or not JSON. */
  body: unknown;
}

export function defaultFetch(): FetchLike {
  return (url, init) => fetch(url, init);
}

/** Sends one request; rejects only when no answer arrives (network failure). */
export async function requestJson(
  fetchFn: FetchLike,
  url: string,
  options: { method?: 'GET' | 'POST'; body?: unknown } = {},
): Promise<JsonAnswer> {
  const init =
    options.body === undefined
      ? { method: options.method ?? 'GET' }
      : {
          method: options.method ?? 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(options.body),
        };
  const response = await fetchFn(url, init);
  const text = await response.text().catch(() => '');
  return { ok: response.ok, status: response.status, body: parseJson(text) };
}
