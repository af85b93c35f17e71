import { logError } from '@/lib/diagnostics';
import { secureStorage } from '@/platform/secureStorage';

// The Firebase ID token saved at code verification; the background push handler posts with it.
export const ACCESS_TOKEN_KEY = 'accessToken';

export function saveFirebaseIdToken(token: string): Promise<void> {
  return secureStorage.setItem(ACCESS_TOKEN_KEY, token);
}

export async function readFirebaseIdToken(): Promise<string | null> {
  try {
    return (await secureStorage.getItem(ACCESS_TOKEN_KEY)) || null;
  } catch {
    return null;
  }
}

/** The token belongs to the session: it goes when the member logs out or deletes the account. */
export async function forgetFirebaseIdToken(): Promise<void> {
  try {
    await secureStorage.removeItem(ACCESS_TOKEN_KEY);
  } catch (error) {
    logError('Could not remove the Firebase ID token:', error);
  }
}
