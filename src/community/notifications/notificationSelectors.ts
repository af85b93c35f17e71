import type { RootState } from '@/state/rootReducer';

import type { NotificationRecord } from './notificationTypes';

export const selectNotificationCount = (state: RootState): number => state.notificationCount.notificationCount;

export const selectNotifications = (state: RootState): NotificationRecord[] => state.notification.notifications;

/** The open notification's record, or null while the slice holds its empty list or nothing. */
export const selectNotificationDetail = (state: RootState): NotificationRecord | null => {
  const value = state.notificationDetail.notificationDetail;
  return Array.isArray(value) ? null : value;
};
