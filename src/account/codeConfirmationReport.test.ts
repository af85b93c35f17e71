/*
 * Checks the device name under three platforms: iPhone for ios, Android for both android and web.
 */
import { Platform } from 'react-native';

import { getDeviceType } from './codeConfirmationReport';

describe('getDeviceType', () => {
  const original = Platform.OS;
  // Platform.OS is shared, so it is restored after each case.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each<[typeof Platform.OS, string]>([
    ['ios', 'iPhone'],
    ['android', 'Android'],
    ['web', 'Android'],
  ])('%s reports %s', (os, expected) => {
    Platform.OS = os;
    expect(getDeviceType()).toBe(expected);
  });
});
