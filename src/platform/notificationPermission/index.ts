import type { RequestPostNotificationsPermission } from './types';

/**
 * A browser has no Android permission to ask for: the local push stream reaches the page without
 * one, so nothing is asked and nothing counts as granted.
 */
export const requestPostNotificationsPermission: RequestPostNotificationsPermission = async () => 'denied';

export type { NotificationPermissionResult, RequestPostNotificationsPermission } from './types';
