import { act, fireEvent, screen } from '@testing-library/react-native';

import { secureStorage } from '@/platform/secureStorage';
import type { AlertButtonSpec } from '@/state/sagaDeps';
import { answers } from '@/test/fakeApiClient';
import { makeTestStore, settle } from '@/test/makeTestStore';
import { renderScreen } from '@/test/renderWithProviders';

import { AccountDeleteScreen } from './AccountDeleteScreen';

const member = { token: 'login-token', userDetails: { id: 4, name: 'Aman Kaur' } };
const DELETE_PATH = 'user/delete/4';

beforeEach(async () => {
  await secureStorage.setItem('accessToken', 'firebase-id-token');
});

function openScreen(auth: { token: string; userDetails: Record<string, unknown> } = member) {
  const made = makeTestStore({ preloadedState: { auth } });
  const rendered = renderScreen(AccountDeleteScreen, { name: 'DELETE_ACCOUNT', store: made.store, below: ['DASHBOARD', 'PROFILE'] });
  return { ...rendered, ...made };
}

async function pressDelete(made: ReturnType<typeof openScreen>): Promise<AlertButtonSpec[]> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await settle();
  });
  const { calls } = made.deps.showAlert.mock;
  return (calls[calls.length - 1]?.[2] ?? []) as AlertButtonSpec[];
}

async function press(button: AlertButtonSpec | undefined) {
  await act(async () => {
    button?.onPress?.();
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

  it('"Delete Account" asks first; "Cancel" sends nothing', async () => {
    const made = openScreen();
    const [cancel] = await pressDelete(made);
    expect(made.deps.showAlert).toHaveBeenCalledWith('Delete Account', expect.any(String), expect.any(Array), { cancelable: true });
    await press(cancel);
    expect(made.api.requests).toEqual([]);
    expect(made.store.getState().auth.token).toBe('login-token');
  });

  it('no member id: "User ID not found." and nothing sent', async () => {
    const made = openScreen({ token: 'login-token', userDetails: {} });
    await pressDelete(made);
    expect(made.deps.showFlash).toHaveBeenCalledWith({ message: 'Error', description: 'User ID not found.', type: 'danger' });
    expect(made.api.requests).toEqual([]);
  });

  it.each([
    ['a deletion', answers.ok({ success: true }), 'Account Deleted', ''],
    ['a failed deletion', answers.offline(), 'Error', 'login-token'],
  ])('while %s runs the button spins and a second "Delete" sends nothing', async (_name, answer, title, token) => {
    const made = openScreen();
    const held = made.api.defer('DELETE', DELETE_PATH);
    await press((await pressDelete(made))[1]);
    expect(screen.getByTestId('deleteAccount.delete.spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Account', busy: true })).toBeTruthy();

    await pressDelete(made);
    // The alert of the first press, confirmed again, starts nothing either.
    await press((made.deps.showAlert.mock.calls[0][2] as AlertButtonSpec[])[1]);
    expect(made.deps.showAlert).toHaveBeenCalledTimes(1);
    expect(made.api.requests).toHaveLength(1);

    await act(async () => {
      held.resolve(answer);
      await settle();
    });
    expect(made.deps.showFlash.mock.calls.map(([shown]) => (shown as { message: string }).message)).toEqual([title]);
    expect(made.store.getState().auth.token).toBe(token);
  });

  it('after a failed deletion the button takes a new attempt', async () => {
    const made = openScreen();
    made.api.reply('DELETE', DELETE_PATH, answers.offline());
    await press((await pressDelete(made))[1]);
    expect(screen.queryByTestId('deleteAccount.delete.spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete Account', busy: false })).toBeTruthy();
    made.api.reply('DELETE', DELETE_PATH, answers.ok({ success: true }));
    await press((await pressDelete(made))[1]);
    expect(made.api.requests).toHaveLength(2);
    expect(made.store.getState().auth.token).toBe('');
  });
});
