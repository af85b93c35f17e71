import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

/** The phone's keychain or keystore. Keys may hold only letters, digits, ".", "-" and "_". */
export function createSecureStoreStorage(): SecureStorage {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  } satisfies SecureStorage;
}
