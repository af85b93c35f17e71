import { appShareMessage } from '@/lib/settings';
import { secureStorage } from '@/platform/secureStorage';
import type { AlertButtonSpec } from '@/state/sagaDeps';
import { answers, type FakeAnswer } from '@/test/fakeApiClient';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { askAccountDeletion, logOut, shareApp } from './sessionSagas';

const member = { token: 'login-token', userDetails: { id: 4, name: 'Aman Kaur' }, notificationId: '9' };
const DELETE_PATH = 'user/delete/4';

beforeEach(async () => {
  await secureStorage.setItem('accessToken', 'firebase-id-token');
});

function signedIn(deps: Parameters<typeof makeTestStore>[0] = {}) {
  return makeTestStore({ ...deps, preloadedState: { auth: member, ...deps.preloadedState } });
}

describe('logOutSaga', () => {
  it('signs out of Firebase, forgets its token and empties the sign-in, keeping the rest', async () => {
    const signOutFirebase = jest.fn(async () => undefined);
    const { store } = signedIn({ deps: { signOutFirebase } });
    store.dispatch(logOut());
    await settle();
    expect(signOutFirebase).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({ token: '', userDetails: {}, notificationId: '9' });
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it('a failed Firebase sign-out keeps the member signed in, silently', async () => {
    const { store, deps } = signedIn({ deps: { signOutFirebase: async () => Promise.reject(new Error('offline')) } });
    store.dispatch(logOut());
    await settle();
    expect(store.getState().auth.token).toBe('login-token');
    expect(await secureStorage.getItem('accessToken')).toBe('firebase-id-token');
    expect(deps.showAlert).not.toHaveBeenCalled();
    expect(deps.showFlash).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  /** Asks, and gives the buttons of the confirmation alert. */
  async function ask(made: ReturnType<typeof makeTestStore>): Promise<AlertButtonSpec[]> {
    made.store.dispatch(askAccountDeletion());
    await settle();
    const { calls } = made.deps.showAlert.mock;
    return calls[calls.length - 1][2] as AlertButtonSpec[];
  }

  async function press(button: AlertButtonSpec | undefined) {
    button?.onPress?.();
    await settle();
  }

  it.each([
    ['no member record', {}],
    ['a record without id', { name: 'Aman' }],
    ['an empty id', { id: '' }],
  ])('%s: "User ID not found." and nothing sent', async (_name, userDetails) => {
    const made = signedIn({ preloadedState: { auth: { ...member, userDetails } } });
    made.store.dispatch(askAccountDeletion());
    await settle();
    expect(made.deps.showFlash).toHaveBeenCalledWith({ message: 'Error', description: 'User ID not found.', type: 'danger' });
    expect(made.deps.showAlert).not.toHaveBeenCalled();
    expect(made.api.requests).toEqual([]);
  });

  it('asks first; "Cancel" sends nothing and changes nothing', async () => {
    const made = signedIn();
    const [cancel] = await ask(made);
    expect(made.deps.showAlert).toHaveBeenCalledWith(
      'Delete Account',
      'Are you sure you want to delete your account? This action cannot be undone.',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Delete', style: 'destructive' })],
      // A tap beside the alert closes it like "Cancel".
      { cancelable: true },
    );
    await press(cancel);
    expect(made.api.requests).toEqual([]);
    expect(made.store.getState().auth.token).toBe('login-token');
  });

  it('a confirmed deletion sends DELETE with its Content-Type, signs out and forgets the Firebase token', async () => {
    const made = signedIn();
    made.api.reply('DELETE', DELETE_PATH, answers.ok({ success: true }));
    await press((await ask(made))[1]);
    expect(made.api.requests).toEqual([{ method: 'DELETE', path: DELETE_PATH, headers: { 'Content-Type': 'application/json' } }]);
    expect(made.deps.showFlash).toHaveBeenCalledWith({
      message: 'Account Deleted',
      description: 'Your account has been deleted successfully.',
      type: 'success',
    });
    expect(made.store.getState().auth).toMatchObject({ token: '', userDetails: {}, isDeleting: false });
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it('an id cannot add path segments or a query', async () => {
    const made = signedIn({ preloadedState: { auth: { ...member, userDetails: { id: '1/../2?x=1' } } } });
    await press((await ask(made))[1]);
    expect(made.api.requests.map((request) => request.path)).toEqual(['user/delete/1%2F..%2F2%3Fx%3D1']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['200 with success false', answers.ok({ success: false }), 'Failed to delete account. Please try again.'],
    ['204 with success true', answers.ok({ success: true }, 204), 'Failed to delete account. Please try again.'],
    ['a 401 answer', answers.status(401, { success: false }), 'An unexpected error occurred. Please try again.'],
    ['a 404 answer', answers.status(404, { success: false }), 'An unexpected error occurred. Please try again.'],
    ['a 500 answer', answers.status(500, { success: true }), 'An unexpected error occurred. Please try again.'],
    ['no answer', answers.offline(), 'An unexpected error occurred. Please try again.'],
  ])('%s keeps the member signed in', async (_name, answer, description) => {
    const made = signedIn();
    made.api.reply('DELETE', DELETE_PATH, answer);
    await press((await ask(made))[1]);
    expect(made.deps.showFlash).toHaveBeenCalledWith({ message: 'Error', description, type: 'danger' });
    expect(made.store.getState().auth).toMatchObject({ token: 'login-token', isDeleting: false });
    expect(made.deps.navigation.navigate).not.toHaveBeenCalled();
    expect(await secureStorage.getItem('accessToken')).toBe('firebase-id-token');
  });

  it.each([
    ['a deletion', answers.ok({ success: true }), 'Account Deleted'],
    ['a failed deletion', answers.offline(), 'Error'],
  ])('while %s runs a second ask or confirmation sends nothing', async (_name, answer, title) => {
    const made = signedIn();
    const held = made.api.defer('DELETE', DELETE_PATH);
    const [, confirm] = await ask(made);
    await press(confirm);
    expect(made.store.getState().auth.isDeleting).toBe(true);

    made.store.dispatch(askAccountDeletion());
    await settle();
    // The alert of the first ask, confirmed again, starts nothing either.
    await press(confirm);
    expect(made.deps.showAlert).toHaveBeenCalledTimes(1);
    expect(made.api.requests).toHaveLength(1);

    held.resolve(answer);
    await settle();
    expect(made.deps.showFlash.mock.calls.map(([shown]) => (shown as { message: string }).message)).toEqual([title]);
    expect(made.store.getState().auth.isDeleting).toBe(false);
  });

  it('after a failed deletion a new ask takes a new attempt', async () => {
    const made = signedIn();
    made.api.reply('DELETE', DELETE_PATH, answers.offline());
    await press((await ask(made))[1]);
    made.api.reply('DELETE', DELETE_PATH, answers.ok({ success: true }));
    await press((await ask(made))[1]);
    expect(made.api.requests).toHaveLength(2);
    expect(made.store.getState().auth.token).toBe('');
  });
});

describe('shareAppSaga', () => {
  it('opens the share sheet with the app message and shows nothing after', async () => {
    const share = jest.fn(async () => undefined);
    const { store, deps } = makeTestStore({ deps: { share } });
    store.dispatch(shareApp());
    await settle();
    expect(share).toHaveBeenCalledWith({ message: appShareMessage() });
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  it('a sheet that cannot open shows an "Error" alert with the failure message', async () => {
    const { store, deps } = makeTestStore({ deps: { share: async () => Promise.reject(new Error('No share sheet available')) } });
    store.dispatch(shareApp());
    await settle();
    expect(deps.showAlert).toHaveBeenCalledWith('Error', 'No share sheet available');
  });
});
