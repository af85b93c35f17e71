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
