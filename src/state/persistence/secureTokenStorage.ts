import type { Storage } from 'redux-persist';

import { parseJson } from '@/lib/json';
import type { KeyValueStorage } from '@/lib/storage';

// Secure store keys allow letters, digits, ".", "-" and "_" only.
export const AUTH_TOKEN_SECURE_KEY = 'auth.token';

type Serialized = Record<string, string>;

function parse<T>(text: string | null): T | undefined {
  return parseJson(text) as T | undefined;
}

/**
 * A redux-persist storage that keeps the member's login token in secure storage and everything
 * else in the plain key-value storage. redux-persist writes each root key as its own JSON text, so
 * the token is lifted out of the `auth` entry on the way in and put back on the way out.
 */
export function createSecureTokenStorage(plain: KeyValueStorage, secure: KeyValueStorage): Storage {
  // State is written back after every change; the secure store is touched only when the token changes.
  let lastWrittenToken: string | undefined;
  return {
    async setItem(key: string, value: string) {
      const outer = parse<Serialized>(value);
      const auth = outer && parse<Record<string, unknown>>(outer.auth ?? null);
      if (!outer || !auth) {
        await plain.setItem(key, value);
        return;
      }
      const { token, ...rest } = auth;
      const tokenText = typeof token === 'string' ? token : '';
      if (tokenText !== lastWrittenToken) {
        if (tokenText) await secure.setItem(AUTH_TOKEN_SECURE_KEY, tokenText);
        else await secure.removeItem(AUTH_TOKEN_SECURE_KEY);
        lastWrittenToken = tokenText;
      }
      await plain.setItem(key, JSON.stringify({ ...outer, auth: JSON.stringify(rest) }));
    },
    async getItem(key: string) {
      const value = await plain.getItem(key);
      const outer = parse<Serialized>(value);
      const auth = outer && parse<Record<string, unknown>>(outer.auth ?? null);
      if (!outer || !auth) return value;
      const token = (await secure.getItem(AUTH_TOKEN_SECURE_KEY)) ?? '';
      lastWrittenToken = token;
      return JSON.stringify({ ...outer, auth: JSON.stringify({ ...auth, token }) });
    },
    async removeItem(key: string) {
      await secure.removeItem(AUTH_TOKEN_SECURE_KEY);
      lastWrittenToken = '';
      await plain.removeItem(key);
    },
  };
}
