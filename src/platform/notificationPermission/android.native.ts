import { PermissionsAndroid, Platform } from 'react-native';

import type { RequestPostNotificationsPermission } from './types';

// Android asks for this permission at run time from version 13 (API 33) on.
const FIRST_RUNTIME_API_LEVEL = 33;

export const requestAndroidPostNotificationsPermission: RequestPostNotificationsPermission = async () => {
  if (Platform.OS !== 'android') return 'denied';
  // Earlier versions grant posting at install time; asking there always answers "denied".
  if (typeof Platform.Version === 'number' && Platform.Version < FIRST_RUNTIME_API_LEVEL) return 'granted';
  // A failed request rejects: the caller reports it as the failure it is, not as a denial.
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
};
