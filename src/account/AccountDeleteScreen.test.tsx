/*
 * Drives the account deletion screen through button presses and checks what the user sees, what is
 * sent and what stays stored. The deletion request, the flash message and the alert are mocked, so
 * a test picks the server's answer and plays the user's choice by running a handler from the
 * recorded alert call. Results are then read from the flash mock, the store, the current route and
 * secure storage. The mocks are shared by the whole module, so they are reset and the stored token
 * is written again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AlertButton, alerts } from '@/platform/alerts';
import { showFlash } from '@/platform/flash';
import { secureStorage } from '@/platform/secureStorage';
import { deferred } from '@/test/deferred';
import { settle } from '@/test/makeTestStore';
import { type ProvidersOptions, renderScreen } from '@/test/renderWithProviders';

import { AccountDeleteScreen } from './AccountDeleteScreen';
import { type DeletionAnswer, requestAccountDeletion } from './accountDeletion';

jest.mock('@/platform/flash', () => ({ showFlash: jest.fn() }));
// Only the request is replaced; the module's other exports stay real, so the screen still runs
// them.
jest.mock('./accountDeletion', () => ({
  ...jest.requireActual('./accountDeletion'),
  requestAccountDeletion: jest.fn(),
}));

const request = jest.mocked(requestAccountDeletion);
const flash = jest.mocked(showFlash);
const member = { token: 'login-token', userDetails: { id: 4, name: 'Aman Kaur' } };

let alert: jest.SpyInstance;
beforeEach(async () => {
  // A reset also drops set answers and queued one-time answers, so none leaks into the next test.
  request.mockReset();
  flash.mockReset();
  alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  // Seeded each time so that a later null proves removal, and the same value proves that a failure
  // left it alone.
  await secureStorage.setItem('accessToken', 'firebase-id-token');
});
afterEach(() => jest.restoreAllMocks());

function openScreen(auth: NonNullable<ProvidersOptions['preloadedState']>['auth'] = member) {
  return renderScreen(AccountDeleteScreen, { name: 'DELETE_ACCOUNT', preloadedState: { auth }, below: ['DASHBOARD', 'PROFILE'] });
}

/**
 * Returns the buttons in the order Cancel, Delete, so index 1 confirms. It reads the first
 * recorded alert, so a second attempt within one test must take its buttons from `calls[1]`
 * instead.
 */
function confirmButtons(): AlertButton[] {
  fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
  expect(alert).toHaveBeenCalledWith(
    'Delete Account',
    'Are you sure you want to delete your account? This action cannot be undone.',
    [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Delete', style: 'destructive' })],
    { cancelable: true },
  );
  return alert.mock.calls[0][2] as AlertButton[];
}

/**
 * The handler starts asynchronous work, so settling happens inside `act` to have the resulting
 * state updates applied before the assertions. A button without a handler is accepted too.
 */
async function press(button: AlertButton) {
  await act(async () => {
    button.onPress?.();
    await settle();
  });
}

describe('AccountDeleteScreen', () => {
  it('explains the deletion; "Keep My Account" goes to the dashboard', () => {
    const { currentRoute } = openScreen();
    expect(screen.getByText('Request Account Deletion')).toBeTruthy();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Account Delete');
    fireEvent.press(screen.getByRole('button', { name: 'Keep My Account' }));
    expect(currentRoute()?.name).toBe('DASHBOARD');
  });

  // Both rows carry a login token, so the missing id alone stops the deletion, and it does so
  // before the alert opens.
  it.each([
    ['no member record', { token: 'login-token', userDetails: {} }],
    ['a record without id', { token: 'login-token', userDetails: { name: 'Aman' } }],
  ])('%s: "User ID not found." and nothing sent', (_name, auth) => {
    openScreen(auth);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(flash).toHaveBeenCalledWith({ message: 'Error', description: 'User ID not found.', type: 'danger' });
    expect(alert).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('"Cancel" sends nothing and changes nothing', async () => {
    const { store } = openScreen();
    const [cancel] = confirmButtons();
    await press(cancel);
    expect(request).not.toHaveBeenCalled();
    expect(store.getState().auth.token).toBe('login-token');
  });

  it('a confirmed deletion signs out and forgets the Firebase token', async () => {
    request.mockResolvedValue({ status: 200, data: { success: true } });
    const { store } = openScreen();
    await press(confirmButtons()[1]);
    // The id and token come from the auth state, not from the token kept in secure storage.
    expect(request).toHaveBeenCalledWith(4, 'login-token');
    expect(flash).toHaveBeenCalledWith({
      message: 'Account Deleted',
      description: 'Your account has been deleted successfully.',
      type: 'success',
    });
    expect(store.getState().auth).toMatchObject({ token: '', userDetails: {} });
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it.each<[string, DeletionAnswer | Error, string]>([
    ['a deletion', { status: 200, data: { success: true } }, 'Account Deleted'],
    ['a failed deletion', new Error('Network Error'), 'Error'],
  ])('while %s runs the button spins and a second "Delete" sends nothing', async (_name, answer, title) => {
    // A promise the test settles by hand holds the request open, so the busy state can be checked
    // in between.
    const late = deferred<DeletionAnswer>();
    request.mockReturnValue(late.promise);
    openScreen();
    await press(confirmButtons()[1]);
    expect(screen.getByTestId('deleteAccount.delete.spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Account', busy: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // The alert of the first press, confirmed again, starts nothing either.
    await press((alert.mock.calls[0][2] as AlertButton[])[1]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);

    await act(async () => {
      if (answer instanceof Error) late.reject(answer);
      else late.resolve(answer);
      await settle();
    });
    // Comparing the whole list shows that the ignored second attempt added no message of its own.
    expect(flash.mock.calls.map(([shown]) => shown.message)).toEqual([title]);
  });

  it('after a failed deletion the button takes a new attempt', async () => {
    // The answers are used in order: the first call rejects, the second succeeds.
    request.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce({ status: 200, data: { success: true } });
    const { store } = openScreen();
    await press(confirmButtons()[1]);
    expect(screen.queryByTestId('deleteAccount.delete.spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await press((alert.mock.calls[1][2] as AlertButton[])[1]);
    expect(request).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.token).toBe('');
  });

  // Success needs both status 200 and a true flag; the first two rows each break one of these. The
  // answers are functions so that a rejected promise comes into being only when the request is
  // called, not unhandled while the table is built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['200 with success false', () => Promise.resolve({ status: 200, data: { success: false } }), 'Failed to delete account. Please try again.'],
    ['204 with success true', () => Promise.resolve({ status: 204, data: { success: true } }), 'Failed to delete account. Please try again.'],
    ['a 500 answer', () => Promise.reject(new Error('Request failed with status code 500')), 'An unexpected error occurred. Please try again.'],
    ['no answer', () => Promise.reject(new Error('Network Error')), 'An unexpected error occurred. Please try again.'],
  ])('%s keeps the member signed in', async (_name, answer, description) => {
    request.mockImplementation(answer as typeof requestAccountDeletion);
    const { store, currentRoute } = openScreen();
    await press(confirmButtons()[1]);
    expect(flash).toHaveBeenCalledWith({ message: 'Error', description, type: 'danger' });
    expect(store.getState().auth.token).toBe('login-token');
    expect(currentRoute()?.name).toBe('DELETE_ACCOUNT');
    expect(await secureStorage.getItem('accessToken')).toBe('firebase-id-token');
  });
});
