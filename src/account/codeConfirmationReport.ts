import { Platform } from 'react-native';

import { errorMessageOf } from '@/state/workerHelpers';

import type { ErrorLogEntry } from './authTypes';

export function getDeviceType(): 'iPhone' | 'Android' {
  return Platform.OS === 'ios' ? 'iPhone' : 'Android';
}

/** The report of a failed code confirmation: the number and the failure, never the code. */
export function codeConfirmationReport(phoneNumber: string, error: unknown): ErrorLogEntry {
  return {
    text: `Error confirming OTP for phone number ${phoneNumber}. Error: ${errorMessageOf(error) ?? 'Unknown error'}`,
    device_type: getDeviceType(),
    platform_type: 'Mobile App',
  };
}
