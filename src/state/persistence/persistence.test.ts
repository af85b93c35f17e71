import { userLoginSuccess } from '@/account/authSlice';
import { FakeApiClient } from '@/test/fakeApiClient';
import { MemoryStorage } from '@/test/makeTestStore';

import { createAppStore, PERSIST_KEY } from '../createAppStore';
import type { SagaDeps } from '../sagaDeps';
import { AUTH_TOKEN_SECURE_KEY } from './secureTokenStorage';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

function savedState(slices: Record<string, object>): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

function start(storage: MemoryStorage, secure: MemoryStorage) {
  const created = createAppStore({
    storage,
    secureStorage: secure,
    makeDeps: () =>
      ({
        api: new FakeApiClient(),
        navigation: { navigate: jest.fn(), popTo: jest.fn() },
        showFlash: jest.fn(),
        showAlert: jest.fn(),
        storage,
      }) as SagaDeps,
  });
  running.push(created.persistedStore);
  const restored = new Promise<void>((resolve) => {
    const check = () => created.persistedStore.getState().bootstrapped && resolve();
    created.persistedStore.subscribe(check);
    check();
  });
  return { ...created, restored };
}

const running: { pause(): void }[] = [];
afterEach(() => running.splice(0).forEach((persistor) => persistor.pause()));

describe('persisted state', () => {
  it('restores a signed-in member with a pending notification, the token coming from secure storage', async () => {
    const storage = new MemoryStorage();
    const secure = new MemoryStorage();
    await storage.setItem(
      STORAGE_KEY,
      savedState({
        auth: { isLoading: true, isLoggingIn: true, userDetails: { id: 7, name: 'Aman Kaur' }, notificationId: '42' },
        notification: { isLoading: true, notifications: [{ id: 1, title: 'Hello' }] },
        business: { loading: true, paginationLoading: true, businesses: [{ id: 3 }] },
      }),
    );
    await secure.setItem(AUTH_TOKEN_SECURE_KEY, 'login-token');

    const { store, restored } = start(storage, secure);
    await restored;

    const state = store.getState();
    expect(state.auth).toMatchObject({ token: 'login-token', userDetails: { id: 7, name: 'Aman Kaur' }, notificationId: '42' });
    expect(state.notification.notifications).toEqual([{ id: 1, title: 'Hello' }]);
    // Flags of requests cut off by the last stop no longer hold a screen.
    expect(state.auth).toMatchObject({ isLoading: false, isLoggingIn: false });
    expect(state.notification.isLoading).toBe(false);
    expect(state.business).toMatchObject({ loading: false, paginationLoading: false, businesses: [{ id: 3 }] });
    // Fields this build has and the saved state lacks keep their start values.
    expect(state.business.myBusinesses).toEqual([]);
  });

  it('keeps the login token out of the plain storage and clears it from secure storage at log-out', async () => {
    const storage = new MemoryStorage();
    const secure = new MemoryStorage();
    const { store, persistedStore, restored } = start(storage, secure);
    await restored;

    store.dispatch(userLoginSuccess({ token: 'secret-token', user_details: { id: 9, name: 'Jas' } }));
    await persistedStore.flush();

    expect(await secure.getItem(AUTH_TOKEN_SECURE_KEY)).toBe('secret-token');
    const plain = (await storage.getItem(STORAGE_KEY)) ?? '';
    expect(plain).not.toContain('secret-token');
    expect(JSON.parse(JSON.parse(plain).auth)).toMatchObject({ userDetails: { id: 9, name: 'Jas' } });

    const again = start(storage, secure);
    await again.restored;
    expect(again.store.getState().auth.token).toBe('secret-token');

    again.store.dispatch({ type: 'auth/userLogoutSuccess' });
    await again.persistedStore.flush();
    expect(await secure.getItem(AUTH_TOKEN_SECURE_KEY)).toBeNull();
  });

  it('starts from the values at start when the saved state cannot be read', async () => {
    const storage = new MemoryStorage();
    await storage.setItem(STORAGE_KEY, '{not json');
    const { store, restored } = start(storage, new MemoryStorage());
    await restored;
    expect(store.getState().auth.token).toBe('');
  });
});
