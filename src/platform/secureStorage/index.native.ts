import { appConfig } from '@/lib/settings';

import { createLocalSecureStorage } from './local';
import type * as SecureStoreAdapter from './secureStore.native';
import type { SecureStorage } from './types';

function createSecureStorage(): SecureStorage {
  // On the local services (Jest among them) no keychain is loaded; there the items live in memory.
  if (appConfig.services === 'local') return createLocalSecureStorage();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createSecureStoreStorage } = require('./secureStore.native') as typeof SecureStoreAdapter;
  return createSecureStoreStorage();
}

export const secureStorage: SecureStorage = createSecureStorage();
export type { SecureStorage } from './types';
