/*
 * Starts the real app store on in-memory storages to check what survives a restart. The plain
 * storage holds the saved slices and the secure one holds the login token, and a second start on
 * the same pair plays the next launch. Tests damage the saved text, delay a read or make it fail,
 * then look at the restored state and at what later writes leave in storage. The rule behind most
 * of them is that damage or a slow read may cost some values, but must not delete the stored
 * token. Each test waits for the restore before reading the state, and flushes before reading the
 * storage.
 */
import { setNotificationId, userLoginSuccess } from '@/account/authSlice';
import { makeTestDeps, MemoryStorage } from '@/test/makeTestStore';

import { createAppStore, PERSIST_KEY } from '../createAppStore';
import { RESTORE_LIMIT_MS } from './readStoredState';
import { AUTH_TOKEN_SECURE_KEY, SECURE_READ_LIMIT_MS } from './secureTokenStorage';

/**
 * The name redux-persist saves under: its default prefix, then the key from the store's
 * configuration.
 */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/**
 * Builds the text redux-persist stores, which is encoded twice: each slice becomes its own JSON
 * text, and the record of those texts is encoded again. That is why one slice can be damaged while
 * the others stay readable. Version -1 is the library's default when none is configured.
 */
function savedState(slices: Record<string, object>): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

/**
 * Creates a store as the app does, with fake worker dependencies, and adds a promise that resolves
 * once the saved state has been dealt with, whether it was restored or given up.
 */
function start(storage: MemoryStorage, secure: MemoryStorage) {
  const created = createAppStore({
    storage,
    secureStorage: secure,
    makeDeps: () => makeTestDeps({ storage }),
  });
  // Registered so that the hook below can pause it; the list is declared further down but exists
  // by the time a test calls this.
  running.push(created.persistedStore);
  const restored = new Promise<void>((resolve) => {
    const check = () => created.persistedStore.getState().bootstrapped && resolve();
    created.persistedStore.subscribe(check);
    // Called once by hand, since a restore that finished before the subscription would send no
    // further notice.
    check();
  });
  return { ...created, restored };
}

const running: { pause(): void }[] = [];
// Pausing stops further saving, so a store from one test does not go on writing during the next;
// splice(0) empties the list as it hands the entries over.
afterEach(() => running.splice(0).forEach((persistor) => persistor.pause()));

describe('persisted state', () => {
  it('restores a signed-in member with a pending notification, the token coming from secure storage', async () => {
    const storage = new MemoryStorage();
    const secure = new MemoryStorage();
    // The request flags are saved as true, as if the app had been stopped in the middle of its
    // requests.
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
    // Saving is spread over timers, so without the flush the storages might not hold the new state
    // yet.
    await persistedStore.flush();

    expect(await secure.getItem(AUTH_TOKEN_SECURE_KEY)).toBe('secret-token');
    const plain = (await storage.getItem(STORAGE_KEY)) ?? '';
    expect(plain).not.toContain('secret-token');
    // Parsed twice because of the double encoding: first the outer record, then the auth text
    // within it.
    expect(JSON.parse(JSON.parse(plain).auth)).toMatchObject({ userDetails: { id: 9, name: 'Jas' } });

    // A second store on the same two storages shows that the token can be put back together with
    // the rest of the sign-in.
    const again = start(storage, secure);
    await again.restored;
    expect(again.store.getState().auth.token).toBe('secret-token');

    again.store.dispatch({ type: 'auth/userLogoutSuccess' });
    await again.persistedStore.flush();
    // The log-out must reach secure storage as well, or the next start would read the old token
    // back, as the one above did.
    expect(await secure.getItem(AUTH_TOKEN_SECURE_KEY)).toBeNull();
  });

  it('starts from the values at start when the saved state cannot be read', async () => {
    const storage = new MemoryStorage();
    await storage.setItem(STORAGE_KEY, '{not json');
    // Silences the expected error line and records it, so the test can check that the failure was
    // reported.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { store, restored } = start(storage, new MemoryStorage());
      await restored;
      expect(store.getState().auth.token).toBe('');
      expect(printed).toHaveBeenCalledWith('Could not restore the saved state:', expect.any(String));
    } finally {
      printed.mockRestore();
    }
  });

  it.each([
    ['a slice cut off', { nitnem: '{"nitnemList":[{"id":1' }, 'nitnem'],
    ['an unreadable _persist', { _persist: '{version' }, null],
    ['a slice of the wrong shape', { banners: JSON.stringify({ banners: { odd: true }, loading: false, error: null }) }, 'banners'],
    ['records of the wrong shape', { notification: JSON.stringify({ notifications: [{ title: 5 }] }) }, 'notification'],
    // The information pages then show their fallback texts.
    ['an information text that is no text', { settings: JSON.stringify({ settings: { about_us: 42 } }) }, 'settings'],
  ])('%s: what is damaged alone takes its start values and the member stays signed in', async (_name, damage, lost) => {
    // The third column names the slice that must fall back; null stands for damage outside the
    // slices, after which all of them must survive.
    const storage = new MemoryStorage();
    const secure = new MemoryStorage();
    // Only the outer layer is decoded here, so each slice is still a text and a row can replace it
    // with one that is not valid JSON.
    const saved = JSON.parse(
      savedState({
        auth: { userDetails: { id: 7, name: 'Aman Kaur' }, notificationId: null },
        notification: { notifications: [{ id: 1, title: 'Hello' }] },
        banners: { banners: [{ id: 2, status: '1', image_url: 'x' }] },
        nitnem: { nitnemList: [{ id: 3 }] },
        settings: { settings: { about_us: '<p>About</p>' } },
      }),
    );
    await storage.setItem(STORAGE_KEY, JSON.stringify({ ...saved, ...damage }));
    await secure.setItem(AUTH_TOKEN_SECURE_KEY, 'login-token');

    const { store, restored } = start(storage, secure);
    await restored;
    const state = store.getState();
    expect(state.auth).toMatchObject({ token: 'login-token', userDetails: { id: 7, name: 'Aman Kaur' } });
    // Each slice is checked in every row: empty when it is the damaged one, otherwise just as it
    // was saved.
    expect(state.notification.notifications).toEqual(lost === 'notification' ? [] : [{ id: 1, title: 'Hello' }]);
    expect(state.banners.banners).toEqual(lost === 'banners' ? [] : [{ id: 2, status: '1', image_url: 'x' }]);
    expect(state.nitnem.nitnemList).toEqual(lost === 'nitnem' ? [] : [{ id: 3 }]);
    expect(state.settings.settings).toEqual(lost === 'settings' ? {} : { about_us: '<p>About</p>' });
  });

  // The two-level merge replaces each field of a slice that the saved state holds, so saved lists
  // would win over the empty start lists unless they are taken out before the merge.
  it("never restores the business form's lists, whatever was saved", async () => {
    const storage = new MemoryStorage();
    const india = [{ label: 'India', value: '101' }];
    await storage.setItem(
      STORAGE_KEY,
      savedState({ business: { businesses: [], lookups: { categories: india, countries: india, states: india, cities: india } } }),
    );

    const { store, restored } = start(storage, new MemoryStorage());
    await restored;
    expect(store.getState().business.lookups).toEqual({ categories: [], countries: [], states: [], cities: [] });
  });

  it("restores businesses saved by the builds that kept the server's bare numbers and left out missing texts", async () => {
    const storage = new MemoryStorage();
    // Numbers where the present state holds text, and several fields missing altogether.
    const savedShop = {
      id: 3,
      business_name: 'Shop 3',
      business_contact: 9876543210,
      business_category_id: 4,
      business_established_year: 2015,
      business_verification: 1,
    };
    await storage.setItem(
      STORAGE_KEY,
      savedState({ business: { businesses: [savedShop], myBusinesses: [savedShop], businessDetails: {} } }),
    );

    const { store, restored } = start(storage, new MemoryStorage());
    await restored;

    const { business } = store.getState();
    // The numbers come back as their digits, 9876543210 as '9876543210' and 4 as '4', and the
    // missing fields as empty texts. The comparison is partial, so further fields of a restored
    // business are not listed.
    const drawn = {
      id: 3,
      business_name: 'Shop 3',
      business_contact: '9876543210',
      business_category_id: '4',
      business_established_year: '2015',
      business_verification: '1',
      business_info: '',
      business_image: '',
      business_city: '',
    };
    expect(business.businesses).toMatchObject([drawn]);
    expect(business.myBusinesses).toMatchObject([drawn]);
    // An empty saved record is filled in too, so its fields are texts and not undefined.
    expect(business.businessDetails).toMatchObject({ business_name: '', category: '', business_address: '' });
  });

  it.each([
    ['an unreadable auth entry', (saved: Record<string, string>) => ({ ...saved, auth: '{"userDetails":' })],
    ['a whole saved state unreadable', () => '{not json'],
  ])('%s keeps the sign-in from secure storage', async (_name, damage) => {
    // The token lies apart from the saved state, so losing the auth entry, or the whole text, must
    // not sign the member out.
    const storage = new MemoryStorage();
    const secure = new MemoryStorage();
    const saved = JSON.parse(savedState({ auth: { userDetails: { id: 7 } }, nitnem: { nitnemList: [{ id: 3 }] } }));
    const damaged = damage(saved);
    // A row returns either a record, which still needs its outer encoding, or a raw text that is
    // stored as it is because it must stay unreadable.
    await storage.setItem(STORAGE_KEY, typeof damaged === 'string' ? damaged : JSON.stringify(damaged));
    await secure.setItem(AUTH_TOKEN_SECURE_KEY, 'login-token');

    const { store, restored } = start(storage, secure);
    await restored;
    expect(store.getState().auth).toMatchObject({ token: 'login-token', userDetails: {} });
  });

  const member = { id: 7, name: 'Aman Kaur', email: 'aman@example.com', user_image: 'https://img.test/aman.jpg' };
  // A sound entry without a token, which is how the plain storage holds it; each row below lays
  // its damage over this.
  const savedAuth = { isLoading: false, isLoggingIn: false, userDetails: member, notificationId: '42' };
  // An entry saved before the request flags and the code error existed takes their start values.
  const restoredAuth = {
    token: 'login-token',
    isLoading: false,
    isLoggingIn: false,
    userDetails: member,
    notificationId: '42',
    isDeleting: false,
    isSendingCode: false,
    isVerifyingCode: false,
    codeError: '',
    lookups: { countries: [], states: [], cities: [] },
  };
  // Copies of the member that lack one field each: an unreadable field is left out of the details,
  // and the others stay.
  const { id: _id, ...withoutId } = member;
  const { name: _name, ...withoutName } = member;
  const { email: _email, ...withoutEmail } = member;
  const { user_image: _image, ...withoutImage } = member;

  // Columns: the title, the damage laid over the saved entry, and what differs from restoredAuth
  // afterwards. An empty last column means the field returns to the start value restoredAuth
  // already has, so isDeleting saved as true comes back false. A damaged name loses only the name,
  // while details that are no record at all become empty.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['isLoading as text', { isLoading: 'yes' }, {}],
    ['isLoading as null', { isLoading: null }, {}],
    ['isLoggingIn as a number', { isLoggingIn: 1 }, {}],
    ['isDeleting as text', { isDeleting: 'yes' }, {}],
    ['isDeleting left true by a stopped deletion', { isDeleting: true }, {}],
    ['isSendingCode left true by a stopped request', { isSendingCode: true }, {}],
    ['isVerifyingCode left true by a stopped confirmation', { isVerifyingCode: true }, {}],
    ['codeError as a number', { codeError: 5 }, {}],
    [
      'lookups saved while profile setup was open',
      { lookups: { countries: [{ label: 'India', value: '101' }], states: [], cities: [] } },
      {},
    ],
    ['lookups of the wrong shape', { lookups: 'India' }, {}],
    ['notificationId as a number', { notificationId: 42 }, { notificationId: null }],
    ['notificationId as a record', { notificationId: { id: '42' } }, { notificationId: null }],
    ['userDetails as text', { userDetails: 'Aman Kaur' }, { userDetails: {} }],
    ['userDetails as a list', { userDetails: [member] }, { userDetails: {} }],
    ['userDetails as null', { userDetails: null }, { userDetails: {} }],
    ['userDetails.id as a boolean', { userDetails: { ...member, id: true } }, { userDetails: withoutId }],
    ['userDetails.name as a number', { userDetails: { ...member, name: 5 } }, { userDetails: withoutName }],
    ['userDetails.email as a record', { userDetails: { ...member, email: {} } }, { userDetails: withoutEmail }],
    ['userDetails.user_image as a list', { userDetails: { ...member, user_image: [] } }, { userDetails: withoutImage }],
  ])('a saved auth entry with %s keeps the sign-in; that field alone takes its start value', async (_name, damage, lost) => {
    const storage = new MemoryStorage();
    const secure = new MemoryStorage();
    await storage.setItem(STORAGE_KEY, savedState({ auth: { ...savedAuth, ...damage } }));
    await secure.setItem(AUTH_TOKEN_SECURE_KEY, 'login-token');

    const { store, persistedStore, restored } = start(storage, secure);
    await restored;
    // Compares the entire entry, so a field lost by mistake or a stray one restored fails the row
    // as well.
    expect(store.getState().auth).toEqual({ ...restoredAuth, ...lost });

    // Any change to the slice causes a new save; a token lost during the restore would show here
    // as one removed from secure storage.
    store.dispatch(setNotificationId('9'));
    await persistedStore.flush();
    expect(await secure.getItem(AUTH_TOKEN_SECURE_KEY)).toBe('login-token');
  });

  it('a saved state slower than the gate costs this start its values, never the stored sign-in', async () => {
    // With fake timers the test passes the time limits without waiting for them.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const saved = new MemoryStorage();
      const secure = new MemoryStorage();
      await saved.setItem(STORAGE_KEY, savedState({ auth: savedAuth, nitnem: { nitnemList: [{ id: 3 }] } }));
      await secure.setItem(AUTH_TOKEN_SECURE_KEY, 'login-token');
      let answer!: () => void;
      // Holds the read open until the test calls answer, which only then reads the stored text and
      // hands it over.
      const slow = {
        ...saved,
        getItem: (key: string) =>
          new Promise<string | null>((resolve) => {
            answer = () => void saved.getItem(key).then(resolve);
          }),
      };

      const first = start(slow, secure);
      // Reaches the restore limit while the read is still open, so the store starts without the
      // saved state.
      await jest.advanceTimersByTimeAsync(RESTORE_LIMIT_MS);
      await first.restored;
      // The empty token means "not known" here and not "logged out"; the writes that follow must
      // not treat it as a log-out.
      expect(first.store.getState().auth).toMatchObject({ token: '', userDetails: {} });

      // Writes before and after the late answer.
      first.store.dispatch(setNotificationId('9'));
      answer();
      // Gives whatever the late answer sets off, such as reading the token, its full time limit to
      // finish.
      await jest.advanceTimersByTimeAsync(SECURE_READ_LIMIT_MS);
      first.store.dispatch(setNotificationId('10'));
      await first.persistedStore.flush();
      expect(await secure.getItem(AUTH_TOKEN_SECURE_KEY)).toBe('login-token');

      const second = start(saved, secure);
      // Advancing by zero runs the timers that are due now and the pending promise callbacks,
      // which would not move on by themselves under fake timers.
      await jest.advanceTimersByTimeAsync(0);
      await second.restored;
      // The second start finds the token and the member that the first one did not show, along
      // with '10', the newest id written: the late answer filled in what was missed without
      // undoing newer changes.
      expect(second.store.getState().auth).toMatchObject({ token: 'login-token', userDetails: member, notificationId: '10' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed secure read starts without the token this once, and no write deletes it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new MemoryStorage();
    const secure = new MemoryStorage();
    await storage.setItem(STORAGE_KEY, savedState({ auth: { userDetails: { id: 7 } } }));
    await secure.setItem(AUTH_TOKEN_SECURE_KEY, 'login-token');
    // Rejects on every read, so the token cannot be fetched although it is still stored.
    const failing = { ...secure, getItem: jest.fn(async () => Promise.reject(new Error('keystore locked'))) };

    const first = start(storage, failing);
    await first.restored;
    expect(first.store.getState().auth.token).toBe('');
    first.store.dispatch(setNotificationId('9'));
    await first.persistedStore.flush();
    // The state being saved has an empty token, as after a log-out, yet the stored one must stay,
    // since this start never learned what it was.
    expect(await secure.getItem(AUTH_TOKEN_SECURE_KEY)).toBe('login-token');

    const second = start(storage, secure);
    await second.restored;
    // With reads working again the sign-in returns, and the id '9' saved in the meantime is kept.
    expect(second.store.getState().auth).toMatchObject({ token: 'login-token', notificationId: '9' });
  });

  it('a secure read that does not answer in time starts without the token and keeps it', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const storage = new MemoryStorage();
      const secure = new MemoryStorage();
      await secure.setItem(AUTH_TOKEN_SECURE_KEY, 'login-token');
      // Neither resolves nor rejects, so only the time limit on the secure read can let the start
      // go on.
      const stuck = { ...secure, getItem: () => new Promise<string | null>(() => undefined) };
      const { store, persistedStore, restored } = start(storage, stuck);
      await jest.advanceTimersByTimeAsync(SECURE_READ_LIMIT_MS);
      await restored;
      expect(store.getState().auth.token).toBe('');
      await persistedStore.flush();
      // As with a failed read, saving after a timeout must leave the stored token alone.
      expect(await secure.getItem(AUTH_TOKEN_SECURE_KEY)).toBe('login-token');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('plain-data check', () => {
  it("lets redux-persist's own actions through and reports an action that is not plain data", async () => {
    const { store, persistedStore, restored } = start(new MemoryStorage(), new MemoryStorage());
    await restored;
    await persistedStore.flush();
    await persistedStore.purge();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An earlier test of this file may have left its own spy in place.
    logged.mockClear();
    // FormData is a class instance and not plain data, so the check reports it even though no
    // reducer handles this action type.
    store.dispatch({ type: 'test/form', payload: new FormData() });
    // Compares the first argument of every call, so exactly one report is allowed, and it must be
    // about the action and not the state.
    expect(logged.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringContaining('non-serializable value was detected in an action'),
    ]);
    logged.mockRestore();
  });
});
