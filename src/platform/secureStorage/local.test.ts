/*
 * Exercises the storage fallbacks from the inside out: the Map-backed store, the adapter that
 * makes a synchronous store asynchronous, and the choice between them based on the global
 * localStorage. The backing stores are small fakes, so the tests can look at what was really
 * written.
 */
import { createLocalSecureStorage, createMemoryStorage, createSyncBackedStorage } from './local';

describe('secure storage fallbacks', () => {
  it('keeps, replaces and removes items in memory', async () => {
    const storage = createMemoryStorage();
    await expect(storage.getItem('accessToken')).resolves.toBeNull();
    await storage.setItem('accessToken', 'a');
    await storage.setItem('accessToken', 'b');
    await expect(storage.getItem('accessToken')).resolves.toBe('b');
    await storage.removeItem('accessToken');
    await expect(storage.getItem('accessToken')).resolves.toBeNull();
  });

  // The Map is created per call, so two stores never share items.
  it('keeps separate memory per storage', async () => {
    const first = createMemoryStorage();
    await first.setItem('k', 'v');
    await expect(createMemoryStorage().getItem('k')).resolves.toBeNull();
  });

  it('passes through to a browser storage', async () => {
    const items: Record<string, string> = {};
    const storage = createSyncBackedStorage({
      getItem: (key) => items[key] ?? null,
      setItem: (key, value) => {
        items[key] = value;
      },
      removeItem: (key) => {
        delete items[key];
      },
    });
    await storage.setItem('fcmToken', 't');
    expect(items).toEqual({ fcmToken: 't' });
    await storage.removeItem('fcmToken');
    expect(items).toEqual({});
  });

  // The adapter's methods are async functions, so a synchronous throw such as a full quota reaches
  // the caller as a rejected promise.
  it('turns a throwing browser storage into a rejection', async () => {
    const storage = createSyncBackedStorage({
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    });
    await expect(storage.setItem('k', 'v')).rejects.toThrow('QuotaExceededError');
  });

  it('uses localStorage when the environment has one', async () => {
    const items = new Map<string, string>();
    const fake = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
    const holder = globalThis as { localStorage?: unknown };
    const previous = holder.localStorage;
    // Must be in place before createLocalSecureStorage runs, since that call reads the global and
    // settles the choice.
    holder.localStorage = fake;
    try {
      await createLocalSecureStorage().setItem('k', 'v');
      expect(items.get('k')).toBe('v');
    } finally {
      // Runs even when the expectation fails, so the fake does not leak into later tests.
      holder.localStorage = previous;
    }
  });
});
