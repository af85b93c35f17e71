/*
 * Turns platform links and opened notifications into URLs for navigation. getInitialURL answers
 * once for the link or message that started the app, and subscribe passes on those that arrive
 * later. Both send a Firebase user to the notification and others to login, with the
 * notification's id handed to setPendingNotificationId.
 */
import {
  buildDeepLinkFromNotificationData,
  LOGIN_LINK,
  pendingNotificationId as pendingId,
} from '@/community/notifications/notificationLinks';
import type { PushMessage } from '@/platform/messaging/types';

export interface PushRoutingDeps {
  /** The platform's own link source. */
  platformLinks?: {
    getInitialURL(): Promise<string | null>;
    addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
  };
  messaging: {
    getInitialNotification(): Promise<PushMessage | null>;
    onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  };
  hasFirebaseUser: () => boolean;
  setPendingNotificationId: (id: string) => void;
  logError?: (label: string, error: unknown) => void;
}

export { buildDeepLinkFromNotificationData };

export function createPushRouting(deps: PushRoutingDeps) {
  async function getInitialURL(): Promise<string | null> {
    try {
      // With no platformLinks the optional call gives undefined, which becomes null, and the
      // notification is looked up instead.
      const platformUrl = (await deps.platformLinks?.getInitialURL()) ?? null;
      if (platformUrl) return platformUrl;
      const message = await deps.messaging.getInitialNotification();
      const data = message?.data;
      if (!data) return null;
      // The result is null when the data holds no usable id, so a Firebase user then starts on the
      // normal first screen.
      if (deps.hasFirebaseUser()) return buildDeepLinkFromNotificationData(data);
      const id = pendingId(data);
      if (id) deps.setPendingNotificationId(id);
      return LOGIN_LINK;
    } catch (error) {
      // Nothing to open: the stack starts at the group's first screen.
      deps.logError?.('Initial link error:', error);
      return null;
    }
  }

  function subscribe(listener: (url: string) => void): () => void {
    const linkSubscription = deps.platformLinks?.addEventListener('url', ({ url }) => listener(url));
    const stopOpened = deps.messaging.onNotificationOpenedApp((message) => {
      const data = message.data;
      if (!data) return;
      if (deps.hasFirebaseUser()) {
        const link = buildDeepLinkFromNotificationData(data);
        if (link) listener(link);
        return;
      }
      // The listener runs before the id is stored, whereas getInitialURL stores the id before it
      // returns the link.
      listener(LOGIN_LINK);
      const id = pendingId(data);
      if (id) deps.setPendingNotificationId(id);
    });
    // Both registrations are released together; linkSubscription is undefined when no
    // platformLinks were given.
    return () => {
      linkSubscription?.remove();
      stopOpened();
    };
  }

  return { getInitialURL, subscribe };
}
