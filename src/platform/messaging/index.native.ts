import { appConfig } from '@/lib/settings';

import type * as FirebaseAdapter from './firebase.native';
import { createDefaultLocalMessaging } from './local';
import type { Messaging } from './types';

function createMessaging(): Messaging {
  if (appConfig.services === 'local') return createDefaultLocalMessaging();
  // Loaded only here so that builds and tests on the local services never load the native SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFirebaseMessaging } = require('./firebase.native') as typeof FirebaseAdapter;
  return createFirebaseMessaging();
}

export const messaging: Messaging = createMessaging();
export type { Messaging, PushData, PushListener, PushMessage } from './types';
