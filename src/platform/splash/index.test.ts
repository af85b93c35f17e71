/*
 * Checks that a failing splash library call never reaches the caller, whether the library rejects
 * or throws at once. The library is mocked, and console.error is spied on because that is where
 * the swallowed failure shows up.
 */
import * as SplashScreen from 'expo-splash-screen';

import { splash } from './index';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

const mocked = jest.mocked(SplashScreen);

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('splash', () => {
  it.each([
    ['preventAutoHide', mocked.preventAutoHideAsync],
    ['hide', mocked.hideAsync],
  ] as const)('%s swallows a failure with a log line', async (method, sdkCall) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (sdkCall as jest.Mock).mockRejectedValueOnce(new Error('No native splash screen registered'));
    expect(() => splash[method]()).not.toThrow();
    // The library call and its catch both run as microtasks after the method returns, so a
    // macrotask has to pass before counting; asserting straight away would see zero calls.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sdkCall).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('swallows a library that throws at once', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mocked.hideAsync.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    expect(() => splash.hide()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
