import { appConfig } from '@/lib/settings';

/** A scripted answer of the fake server: a status with a JSON body (or raw text), or no answer at all. */
export type FetchAnswer = { status?: number; body?: unknown; text?: string } | 'offline';

export interface FetchCall {
  path: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
}

/** A held answer rejects as fetch does once its request is withdrawn. */
function withdrawable(answer: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return answer;
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })));
    answer.then(resolve, reject);
  });
}

/**
 * Replaces global fetch for requests under the server's base address. Paths not scripted answer
 * as offline; `hold` keeps the next request to a path open until the test releases it.
 */
export function installFakeFetch(script: Record<string, FetchAnswer> = {}) {
  const answers = new Map(Object.entries(script));
  const held = new Map<string, Promise<FetchAnswer>[]>();
  const calls: FetchCall[] = [];

  const respond = (answer: FetchAnswer): Promise<Response> => {
    if (answer === 'offline') return Promise.reject(new TypeError('Network request failed'));
    const status = answer.status ?? 200;
    const text = answer.text ?? JSON.stringify(answer.body ?? null);
    return Promise.resolve({ ok: status >= 200 && status <= 299, status, text: () => Promise.resolve(text) } as Response);
  };

  const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    const path = url.startsWith(appConfig.apiBaseUrl) ? url.slice(appConfig.apiBaseUrl.length) : url;
    calls.push({
      path,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: init?.body,
    });
    const waiting = held.get(path)?.shift();
    if (waiting) return withdrawable(waiting.then(respond), init?.signal);
    return respond(answers.get(path) ?? 'offline');
  });

  return {
    calls,
    paths: () => calls.map((call) => call.path),
    reply(path: string, answer: FetchAnswer) {
      answers.set(path, answer);
    },
    /** The next request to the path waits for the returned function's answer. */
    hold(path: string): (answer: FetchAnswer) => void {
      let release!: (answer: FetchAnswer) => void;
      const answer = new Promise<FetchAnswer>((resolve) => {
        release = resolve;
      });
      held.set(path, [...(held.get(path) ?? []), answer]);
      return release;
    },
    restore: () => spy.mockRestore(),
  };
}

/** An envelope answer as the server sends its look-ups. */
export const listAnswer = (data: unknown[], success = true): FetchAnswer => ({ body: { success, message: 'ok', data } });
