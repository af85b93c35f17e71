/*
 * Without the native entry, push messages come from the local adapter.
 */
import { createDefaultLocalMessaging } from './local';
import type { Messaging } from './types';

export const messaging: Messaging = createDefaultLocalMessaging();
export type { Messaging, PushData, PushListener, PushMessage } from './types';
