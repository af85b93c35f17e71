import type ExpoConstants from 'expo-constants';

import { appConfig } from '@/lib/settings';

import type * as LocalAdapter from './local';
import type * as StoreAdapter from './storeVersion.native';
import type { VersionCheck } from './types';

function createVersionCheck(): VersionCheck {
  // Required in their branches: the store check never loads the local server's client, and the
  // local services never load the phone-only adapters.
  /* eslint-disable @typescript-eslint/no-require-imports */
  if (appConfig.services === 'local') {
    return (require('./local') as typeof LocalAdapter).createDefaultLocalVersionCheck();
  }
  const { createStoreVersionCheck } = require('./storeVersion.native') as typeof StoreAdapter;
  const Constants = (require('expo-constants') as { default: typeof ExpoConstants }).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return createStoreVersionCheck({
    checkUrl: appConfig.versionCheckUrl,
    currentVersion: Constants.expoConfig?.version,
  });
}

export const versionCheck: VersionCheck = createVersionCheck();
export type { UpdateAnswer, VersionCheck } from './types';
