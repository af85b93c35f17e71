import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alerts } from '@/platform/alerts';
import { renderScreen } from '@/test/renderWithProviders';
import type { ScreenProps } from '@/theme/routes';

import { lazyScreen } from './lazyScreen';

function Login(_props: ScreenProps<'LOGIN'>) {
  return <Text testID="login.body">Login</Text>;
}

/**
 * A promise settled by the test itself. The executor runs synchronously inside `new Promise`, so
 * both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Without this the spy on `alerts.alert` would keep its calls, and the preload test's check that
// nothing was alerted could see the earlier failure.
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('fetches nothing until the route opens, then draws the screen; later openings reuse it', async () => {
    const load = jest.fn(() => Promise.resolve(Login));
    const LazyLogin = lazyScreen('LOGIN', load);
    expect(load).not.toHaveBeenCalled();

    const first = renderScreen(LazyLogin, { name: 'LOGIN', below: ['GUEST_DASHBOARD'] });
    expect(await screen.findByTestId('login.body')).toBeTruthy();
    first.unmount();

    renderScreen(LazyLogin, { name: 'LOGIN', below: ['GUEST_DASHBOARD'] });
    // A synchronous query on purpose: the second mount takes the loaded component as its initial
    // state, so no loading frame comes first.
    expect(screen.getByTestId('login.body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a plain screen while the module loads', async () => {
    const held = deferred<typeof Login>();
    renderScreen(
      lazyScreen('LOGIN', () => held.promise),
      { name: 'LOGIN', below: ['GUEST_DASHBOARD'] },
    );
    expect(screen.getByTestId('screen.LOGIN.loading')).toBeTruthy();
    await act(async () => held.resolve(Login));
    expect(screen.getByTestId('login.body')).toBeTruthy();
  });

  it('a module that cannot load shows "Error" with the failure, returns, and is tried again next time', async () => {
    const alertSpy = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const load = jest.fn<Promise<typeof Login>, []>().mockRejectedValueOnce(new Error('Loading chunk 7 failed.')).mockResolvedValue(Login);
    const LazyLogin = lazyScreen('LOGIN', load);

    const { currentRoute, unmount } = renderScreen(LazyLogin, { name: 'LOGIN', below: ['GUEST_DASHBOARD'] });
    // An empty async `act` lets the rejected load reach the effect's handler, which alerts and
    // goes back.
    await act(async () => undefined);
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Loading chunk 7 failed.');
    expect(currentRoute()?.name).toBe('GUEST_DASHBOARD');
    unmount();

    renderScreen(LazyLogin, { name: 'LOGIN', below: ['GUEST_DASHBOARD'] });
    expect(await screen.findByTestId('login.body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preload fetches the module once for every later opening; a failed one raises nothing and the opening tries again', async () => {
    const alertSpy = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const load = jest.fn<Promise<typeof Login>, []>().mockRejectedValueOnce(new Error('Loading chunk 7 failed.')).mockResolvedValue(Login);
    const LazyLogin = lazyScreen('LOGIN', load);

    await expect(LazyLogin.preload()).resolves.toBeUndefined();
    expect(alertSpy).not.toHaveBeenCalled();

    // The failed call cleared the pending promise, so this one loads again; the next shares its
    // result. One failure and one success make the two calls counted below.
    await LazyLogin.preload();
    await LazyLogin.preload();
    expect(load).toHaveBeenCalledTimes(2);
    renderScreen(LazyLogin, { name: 'LOGIN', below: ['GUEST_DASHBOARD'] });
    // Loaded before the opening: drawn in the first frame, with no loading screen.
    expect(screen.getByTestId('login.body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
