/**
 * Platform-neutral contract for asking to post notifications: two outcomes, answered
 * asynchronously.
 */
export type NotificationPermissionResult = 'granted' | 'denied';

export type RequestPostNotificationsPermission = () => Promise<NotificationPermissionResult>;
