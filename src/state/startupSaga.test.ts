/*
 * Runs the start-up sagas inside a whole test store and checks what they leave behind: console
 * lines, the stored push token and the update alert. Most cases swap only the fake they are about,
 * dispatch the mount action and let pending work finish before asserting. The console is replaced
 * by spies, since the sagas' log output is read from there.
 */
import { FakeMessaging } from '@/test/fakeMessaging';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { appMounted } from './appLifecycle';
import { FCM_TOKEN_KEY } from './startupSaga';

let errors: jest.SpyInstance;
let logs: jest.SpyInstance;
// Fresh, silent spies for each test, so a line logged in one case cannot satisfy another.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.morvala';

async function mountApp(deps: Parameters<typeof makeTestStore>[0] = {}) {
  const made = makeTestStore(deps);
  made.store.dispatch(appMounted());
  // The dispatch only wakes the sagas; their promises resolve afterwards, so asserting without
  // this wait would come too early.
  await settle();
  return made;
}

describe('start-up checks', () => {
  it('run only once the root component is drawn', async () => {
    const { deps } = makeTestStore();
    // No mount action is dispatched here, so the saga is still waiting and the fake's default
    // token stays unstored.
    await settle();
    expect(deps.storage.entries.has(FCM_TOKEN_KEY)).toBe(false);
  });

  it.each([
    ['granted', 'Notification permission granted'],
    ['denied', 'Notification permission denied'],
  ] as const)('a permission answer %s is written as %p', async (answer, line) => {
    await mountApp({ deps: { requestNotificationPermission: async () => answer } });
    expect(logs).toHaveBeenCalledWith(line);
  });

  it('a failed permission request writes its error under the failure text, and nothing about a denial', async () => {
    await mountApp({ deps: { requestNotificationPermission: async () => Promise.reject(new Error('no activity')) } });
    // The spy receives the error's message text, not the Error object.
    expect(errors).toHaveBeenCalledWith('Error requesting notification permission:', 'no activity');
    expect(logs).not.toHaveBeenCalledWith('Notification permission denied');
  });

  it('asks no permission where there is none to ask', async () => {
    await mountApp();
    expect(logs.mock.calls.flat().join(' ')).not.toMatch(/permission/);
  });

  it('stores the push token, and keeps the earlier one when it cannot be had', async () => {
    const { deps } = await mountApp();
    expect(await deps.storage.getItem(FCM_TOKEN_KEY)).toBe('fake-push-token');

    const messaging = new FakeMessaging();
    messaging.token = new Error('no service');
    // Reusing the first run's storage is the point: its token must survive a second start whose
    // token request rejects.
    const again = await mountApp({ deps: { messaging, storage: deps.storage } });
    expect(await again.deps.storage.getItem(FCM_TOKEN_KEY)).toBe('fake-push-token');
    expect(errors).toHaveBeenCalledWith('Error setting up Firebase Messaging:', 'no service');
  });

  it('an update shows one non-cancelable alert whose only button opens the store page through the checked opener', async () => {
    const { deps } = await mountApp({
      deps: { versionCheck: { needUpdate: async () => ({ isNeeded: true, storeUrl: STORE_PAGE }) } },
    });
    expect(deps.showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = deps.showAlert.mock.calls[0];
    expect([title, message]).toEqual(['Update Available', 'A newer version of the app is available. Please update to continue.']);
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Update Now']);
    // The fake alert never presses anything, so the test calls the button's handler itself.
    buttons[0].onPress();
    expect(deps.openUrl).toHaveBeenCalledWith(STORE_PAGE);
  });

  it.each([
    ['no update is needed', async () => ({ isNeeded: false, storeUrl: STORE_PAGE })],
    ['the check fails', async () => Promise.reject(new Error('offline'))],
  ])('shows nothing when %s', async (_name, needUpdate) => {
    const { deps } = await mountApp({ deps: { versionCheck: { needUpdate } } });
    // One case returns on the answer, the other from the catch; neither gets as far as the alert.
    expect(deps.showAlert).not.toHaveBeenCalled();
  });
});
