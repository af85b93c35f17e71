import type { SecureStorage } from './types';

/** The part of the browser's Storage used here. */
export interface SyncStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function createSyncBackedStorage(backing: SyncStorageLike): SecureStorage {
  return {
    getItem: async (key) => backing.getItem(key),
    setItem: async (key, value) => backing.setItem(key, value),
    removeItem: async (key) => backing.removeItem(key),
  } satisfies SecureStorage;
}

/** Kept for the life of the script only; where nothing else exists (tests). */
export function createMemoryStorage(): SecureStorage {
  const items = new Map<string, string>();
  return createSyncBackedStorage({
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
  });
}

function browserLocalStorage(): SyncStorageLike | null {
  try {
    // Reading the property itself throws where the browser forbids storage.
    const storage = (globalThis as { localStorage?: SyncStorageLike }).localStorage;
    return storage ?? null;
  } catch {
    return null;
  }
}

/** A browser keeps nothing safer than its localStorage; without one, the items live in memory. */
export function createLocalSecureStorage(): SecureStorage {
  const backing = browserLocalStorage();
  return backing ? createSyncBackedStorage(backing) : createMemoryStorage();
}
