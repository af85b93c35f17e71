import { appConfig } from '@/lib/settings';
import { withTimeout } from '@/lib/withTimeout';

/** An answer read whole: its status and its body as text. */
export interface TimedAnswer {
  ok: boolean;
  status: number;
  text: string;
}

/**
 * One request straight to the server (the requests outside the shared client), under the same
 * time limit as the client: an answer whose status and body have not both arrived within
 * `timeoutMs` is withdrawn and the promise rejects, as when no answer arrives at all.
 */
export async function fetchWithTimeout(
  url: string,
  init: Omit<RequestInit, 'signal'> = {},
  timeoutMs: number = appConfig.requestTimeoutMs,
): Promise<TimedAnswer> {
  const controller = new AbortController();
  const exchange = (async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { ok: response.ok, status: response.status, text: await response.text() };
  })();
  try {
    return await withTimeout(exchange, timeoutMs, 'The server did not answer in time.');
  } catch (error) {
    controller.abort();
    throw error;
  }
}
