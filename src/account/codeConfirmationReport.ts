import { getDeviceType, PLATFORM_TYPE } from '@/lib/device';
import { isRecord } from '@/lib/json';

import type { ErrorLogEntry } from './authTypes';

function failureMessage(error: unknown): string | undefined {
  const message = error instanceof Error || isRecord(error) ? (error as { message?: unknown }).message : error;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The report of a failed code confirmation: the number and the failure, never the code. */
export function codeConfirmationReport(phoneNumber: string, error: unknown): ErrorLogEntry {
  return {
    text: `Error confirming OTP for phone number ${phoneNumber}. Error: ${failureMessage(error) ?? 'Unknown error'}`,
    device_type: getDeviceType(),
    platform_type: PLATFORM_TYPE,
  };
}
