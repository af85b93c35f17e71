import type { Storage } from 'redux-persist';

import { logError } from '@/lib/diagnostics';
import { isRecord, parseJson } from '@/lib/json';
import type { KeyValueStorage } from '@/lib/storage';
import { withTimeout } from '@/lib/withTimeout';

// Secure store keys allow letters, digits, ".", "-" and "_" only.
export const AUTH_TOKEN_SECURE_KEY = 'auth.token';

/** How long restoring waits for the secure store before starting without the token. */
export const SECURE_READ_LIMIT_MS = 3000;

type Serialized = Record<string, unknown>;

function parseRecord(text: unknown): Serialized | undefined {
  const value = typeof text === 'string' ? parseJson(text) : undefined;
  return isRecord(value) ? value : undefined;
}

/** The stored entries that can be read; one cut off or garbled is left out, so its slice alone takes its start values. */
function readableEntries(outer: Serialized): Serialized {
  return Object.fromEntries(Object.entries(outer).filter(([, text]) => typeof text === 'string' && parseJson(text) !== undefined));
}

export interface SecureTokenStorageOptions {
  readLimitMs?: number;
}

/** The storage redux-persist writes through, told when the saved state it read never reached the store. */
export interface SecureTokenStorage extends Storage {
  /** Restoring gave up (too slow, or unreadable): the app starts from its start values this once. */
  restoreMissed(): void;
}

/**
 * A redux-persist storage that keeps the member's login token in secure storage and everything
 * else in the plain key-value storage. redux-persist writes each root key as its own JSON text, so
 * the token is lifted out of the `auth` entry on the way in and put back on the way out.
 *
 * A token that could not be read (the store failed or was slow) is unknown, not empty: the app
 * starts without it this once, and no write deletes it, so a passing fault never signs the member
 * out for good. Only a sign-in replaces it, and only a sign-out after a known token removes it.
 */
export function createSecureTokenStorage(
  plain: KeyValueStorage,
  secure: KeyValueStorage,
  { readLimitMs = SECURE_READ_LIMIT_MS }: SecureTokenStorageOptions = {},
): SecureTokenStorage {
  // The token the secure store holds, as far as this run knows; undefined until it has been read or written.
  let knownToken: string | undefined;
  // The saved state as this start read it, and whether it reached the store.
  let savedText: Promise<string | null> | undefined;
  let restoreGivenUp = false;

  /**
   * The member record saved before this start, when the store never got it and this run has not
   * signed anybody in: a write keeps it, so the next start finds the sign-in whole.
   */
  async function unrestoredMember(): Promise<unknown> {
    if (!restoreGivenUp || knownToken !== undefined || !savedText) return undefined;
    const saved = parseRecord(await savedText.catch(() => null));
    return parseRecord(saved?.auth)?.userDetails;
  }

  async function readToken(): Promise<string | undefined> {
    try {
      return (await withTimeout(secure.getItem(AUTH_TOKEN_SECURE_KEY), readLimitMs, 'The secure store did not answer in time.')) ?? '';
    } catch (error) {
      logError('Could not read the stored sign-in:', error);
      return undefined;
    }
  }

  return {
    async setItem(key: string, value: string) {
      const outer = parseRecord(value);
      const auth = outer && parseRecord(outer.auth);
      if (!outer || !auth) {
        await plain.setItem(key, value);
        return;
      }
      const { token, ...rest } = auth;
      const tokenText = typeof token === 'string' ? token : '';
      if (tokenText !== knownToken && (knownToken !== undefined || tokenText !== '')) {
        if (tokenText) await secure.setItem(AUTH_TOKEN_SECURE_KEY, tokenText);
        else await secure.removeItem(AUTH_TOKEN_SECURE_KEY);
        knownToken = tokenText;
      }
      const member = await unrestoredMember();
      const written = member === undefined ? rest : { ...rest, userDetails: member };
      await plain.setItem(key, JSON.stringify({ ...outer, auth: JSON.stringify(written) }));
    },
    async getItem(key: string) {
      savedText = plain.getItem(key);
      const value = await savedText;
      const token = await readToken();
      // A token read for a restore that was given up never reached the store: it is not known to be there.
      if (token !== undefined && !restoreGivenUp) knownToken = token;
      const stored = parseRecord(value);
      // Nothing saved, or nothing readable, and no sign-in to keep: the app starts from its start values.
      if (!stored && !token) return value;
      const outer = stored ? readableEntries(stored) : {};
      const auth = parseRecord(outer.auth);
      // The token joins the auth entry; an unreadable entry, or saved state, keeps the sign-in alone.
      if (token !== undefined && (auth || token)) outer.auth = JSON.stringify({ ...auth, token });
      return JSON.stringify(outer);
    },
    async removeItem(key: string) {
      await secure.removeItem(AUTH_TOKEN_SECURE_KEY);
      knownToken = '';
      await plain.removeItem(key);
    },
    restoreMissed() {
      restoreGivenUp = true;
      knownToken = undefined;
    },
  };
}
