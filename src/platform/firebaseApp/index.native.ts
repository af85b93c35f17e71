import type * as FirebaseAppModule from '@react-native-firebase/app';

import { appConfig } from '@/lib/settings';

import type { InitializeFirebaseApp } from './types';

/**
 * The default app is configured from the native Firebase files at build time; asking for it
 * brings it up. Required lazily so the local services never load the native SDK.
 */
export const initializeFirebaseApp = (async () => {
  if (appConfig.services === 'local') return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getApp } = require('@react-native-firebase/app') as typeof FirebaseAppModule;
  getApp();
}) satisfies InitializeFirebaseApp;
