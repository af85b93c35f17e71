import type { PushData } from '@/platform/messaging/types';

export const LINK_PREFIX = 'myapp://';
export const LOGIN_LINK = `${LINK_PREFIX}LOGIN`;

/**
 * The link a tapped notification leads to. A message without a notification id names no
 * notification, so it opens nothing rather than some unrelated one.
 */
export function buildDeepLinkFromNotificationData(data: Partial<PushData>): string | null {
  const id = data.notificationId;
  if (typeof id !== 'string' || id === '') return null;
  return `${LINK_PREFIX}${data.navigationId ?? ''}/${id}`;
}

/** The notification's id when it waits for a sign-in, else null. */
export function pendingNotificationId(data: Partial<PushData>): string | null {
  return typeof data.notificationId === 'string' && data.notificationId !== '' ? data.notificationId : null;
}
