import type ExpoConstants from 'expo-constants';

import { appConfig } from '@/lib/settings';

import { createDefaultLocalVersionCheck } from './local';
import type * as StoreAdapter from './storeVersion.native';
import type { VersionCheck } from './types';

function createVersionCheck(): VersionCheck {
  if (appConfig.services === 'local') return createDefaultLocalVersionCheck();
  // Required here, like the other phone-only adapters, so the local services never load them.
  /* eslint-disable @typescript-eslint/no-require-imports */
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
