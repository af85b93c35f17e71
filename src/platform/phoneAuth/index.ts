/*
 * Provides the shared phone sign-in, created on load from the local adapter, without importing
 * Firebase.
 */
import { createDefaultLocalPhoneAuth } from './local';
import type { PhoneAuth } from './types';

export const phoneAuth: PhoneAuth = createDefaultLocalPhoneAuth();
export type { KnownPhoneAuthErrorCode, PhoneAuth, PhoneAuthErrorCode, PhoneAuthUser } from './types';
export { isPhoneAuthError, PhoneAuthError } from './types';
