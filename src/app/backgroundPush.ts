import { API_URL } from '@/api/apiUrl';
import type { PushMessage } from '@/platform/messaging/types';

export interface BackgroundPushDeps {
  baseURL: string;
  /** A fresh ID token from the signed-in Firebase user, or null when there is none. */
  freshIdToken: () => Promise<string | null>;
  /** The Firebase ID token saved at code verification. */
  storedIdToken: () => Promise<string | null>;
  /** Under the request time limit, like every server request. */
  fetch: (url: string, init: RequestInit) => Promise<{ ok: boolean; status: number }>;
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
      const response = await deps.fetch(`${deps.baseURL}${API_URL.INCREASE_COUNT}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        // The count goes as the text the message carried.
        body: JSON.stringify({ alert_count: initialCount }),
      });
      if (!response.ok) throw Object.assign(new Error('Request failed'), { status: response.status });
    } catch (error) {
      deps.logError('Error updating alert count:', error);
    } finally {
      busy = false;
    }
  };
}
