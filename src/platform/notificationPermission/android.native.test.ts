/*
 * Checks what asking for Android's notification permission answers on each platform and version
 * tried here. Every test fakes the platform through onPlatform, then spies on
 * PermissionsAndroid.request to steer its answer or to show it was not reached. The afterEach puts
 * the platform values and the spies back, so no case leaks into the next.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestAndroidPostNotificationsPermission } from './android.native';

/**
 * Both properties stay configurable so a later call can define them again, which the restoring
 * afterEach relies on.
 */
function onPlatform(os: string, version: number | string): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

/**
 * Read while the file loads, before a test replaces the values; read later, they could be the
 * faked ones.
 */
const original = { OS: Platform.OS, Version: Platform.Version };

afterEach(() => {
  onPlatform(original.OS, original.Version);
  jest.restoreAllMocks();
});

describe('requestPostNotificationsPermission on phones', () => {
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])('maps the answer %s on Android 13 to %s', async (answer, expected) => {
    onPlatform('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestAndroidPostNotificationsPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('answers granted without asking before Android 13, where posting needs no runtime permission', async () => {
    onPlatform('android', 30);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestAndroidPostNotificationsPermission()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it('asks nothing on iOS', async () => {
    onPlatform('ios', '17.0');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestAndroidPostNotificationsPermission()).resolves.toBe('denied');
    expect(request).not.toHaveBeenCalled();
  });

  // Version 34 is past the limit of 33, so the request is really made and its rejection has to
  // pass through unchanged.
  it('rejects with the error when asking fails, rather than answering denied', async () => {
    onPlatform('android', 34);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestAndroidPostNotificationsPermission()).rejects.toThrow('no activity');
  });
});
