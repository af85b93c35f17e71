/*
 * Fits Firebase's messaging functions to the app's `Messaging` interface, passing incoming
 * messages through `fromRemote` so that listeners never see the SDK's own type.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import { toPushMessage } from './pushData';
import type { Messaging, PushMessage } from './types';

/**
 * Only the data part goes on; a notification's title and body are left behind.
 */
function fromRemote(message: RemoteMessage): PushMessage {
  return toPushMessage(message.data);
}

export function createFirebaseMessaging(): Messaging {
  return {
    // The messaging instance is looked up at call time, so creating the adapter does not yet need
    // the Firebase app.
    getToken: () => getToken(getMessaging()),
    subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
    onMessage: (listener) => onMessage(getMessaging(), (message) => listener(fromRemote(message))),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (message) => listener(fromRemote(message))),
    async getInitialNotification() {
      const message = await getInitialNotification(getMessaging());
      return message ? fromRemote(message) : null;
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(getMessaging(), (message) => handler(fromRemote(message)));
    },
  } satisfies Messaging;
}
