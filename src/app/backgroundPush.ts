import { API_URL } from '@/api/apiUrl';
import { type FetchLike, jsonPost, send } from '@/api/http';
import type { PushMessage } from '@/platform/messaging/types';

export interface BackgroundPushDeps {
  baseURL: string;
  /** A fresh ID token from the signed-in Firebase user, or null when there is none. */
  freshIdToken: () => Promise<string | null>;
  /** The Firebase ID token saved at code verification. */
  storedIdToken: () => Promise<string | null>;
  /** Under the request time limit, like every server request. */
  timeoutMs: number;
  /** Tests swap the transport; the app uses the global fetch. */
  fetchFn?: FetchLike;
  logError: (label: string, error: unknown) => void;
}

/**
 * Posts the count a push message carries while the app is not in the foreground. A message that
 * arrives while the previous one is still being posted is dropped, not queued.
 */
export function createBackgroundPushHandler(deps: BackgroundPushDeps) {
  let busy = false;

  async function idToken(): Promise<string | null> {
    try {
      const fresh = await deps.freshIdToken();
      if (fresh) return fresh;
    } catch {
      // Fall back to the saved token below.
    }
    return deps.storedIdToken();
  }

  return async function handleBackgroundMessage(message: PushMessage): Promise<void> {
    if (busy) return;
    busy = true;
    try {
      const token = await idToken();
      if (!message.data) throw new Error('Message has no data');
      const initialCount = message.data.initialCount;
      if (!token) throw new Error('No access token stored');
      const result = await send(
        `${deps.baseURL}${API_URL.INCREASE_COUNT}`,
        // The count goes as the text the message carried.
        jsonPost({ alert_count: initialCount }, { Authorization: `Bearer ${token}` }),
        { timeoutMs: deps.timeoutMs, fetchFn: deps.fetchFn },
      );
      if (!result.ok)
        throw Object.assign(new Error(result.status === undefined ? 'No answer' : 'Request failed'), { status: result.status });
    } catch (error) {
      deps.logError('Error updating alert count:', error);
    } finally {
      busy = false;
    }
  };
}
