import { Platform } from 'react-native';

/** What an error report says of the phone: "iPhone" on iOS, "Android" everywhere else. */
export function getDeviceType(): 'iPhone' | 'Android' {
  return Platform.OS === 'ios' ? 'iPhone' : 'Android';
}

export const PLATFORM_TYPE = 'Mobile App';
