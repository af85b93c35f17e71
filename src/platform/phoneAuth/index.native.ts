import { appConfig } from '@/lib/settings';

import type * as FirebaseAdapter from './firebase.native';
import { createDefaultLocalPhoneAuth } from './local';
import type { PhoneAuth } from './types';

function createPhoneAuth(): PhoneAuth {
  if (appConfig.services === 'local') return createDefaultLocalPhoneAuth();
  // Loaded only here so that builds and tests on the local services never load the native SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFirebasePhoneAuth } = require('./firebase.native') as typeof FirebaseAdapter;
  return createFirebasePhoneAuth();
}

export const phoneAuth: PhoneAuth = createPhoneAuth();
export type { KnownPhoneAuthErrorCode, PhoneAuth, PhoneAuthErrorCode, PhoneAuthUser } from './types';
export { isPhoneAuthError, PhoneAuthError } from './types';
