/*
 * Exercises two start-up jobs against faked platform modules: the store-version check, judged by
 * the alert it raises, and the push-token fetch, judged by what is left in AsyncStorage. Version,
 * link and messaging calls are replaced by spies inside the tests, while the alert module is
 * mocked for the whole run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { alerts } from '@/platform/alerts';
import { messaging } from '@/platform/messaging';
import { versionCheck } from '@/platform/versionCheck';

import { checkForUpdate, FCM_TOKEN_KEY, setupFirebaseMessaging } from './startup';

jest.mock('@/platform/alerts', () => ({ alerts: { alert: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

describe('store-version check', () => {
  it('shows one non-cancelable alert whose only button opens the store page', async () => {
    jest.spyOn(versionCheck, 'needUpdate').mockResolvedValue({ isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=com.morvala' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await checkForUpdate();

    const alert = alerts.alert as jest.Mock;
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Update Available', 'A newer version of the app is available. Please update to continue.']);
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Update Now']);
    // The mocked alert draws nothing, so the button's handler is called by hand to prove where it
    // leads.
    buttons[0].onPress();
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.morvala');
  });

  it('shows nothing when no update is needed or the check fails', async () => {
    // Drops alert calls recorded by an earlier test, so the last expectation speaks only for the
    // two checks made here.
    (alerts.alert as jest.Mock).mockClear();
    jest.spyOn(versionCheck, 'needUpdate').mockResolvedValueOnce({ isNeeded: false, storeUrl: 'https://x' });
    await checkForUpdate();
    jest.spyOn(versionCheck, 'needUpdate').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await checkForUpdate();
    expect(alerts.alert).not.toHaveBeenCalled();
  });
});

describe('push token', () => {
  it('stores the token, and keeps the earlier one when it cannot be fetched', async () => {
    jest.spyOn(messaging, 'getToken').mockResolvedValueOnce('device-1');
    await setupFirebaseMessaging();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('device-1');

    // Storage still holds "device-1" from the first half, so a failed fetch that cleared or
    // overwrote the key would show in the last expectation.
    jest.spyOn(messaging, 'getToken').mockRejectedValueOnce(new Error('no service'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await setupFirebaseMessaging();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('device-1');
  });
});
