import { formatNotificationDate, INVALID_DATE_TEXT } from '@/theme/layout';

import type { NotificationRecord } from './notificationTypes';

export const DATE_UNAVAILABLE_TEXT = 'Date/Time not available';

/** Only the text "1" marks a notification read; the number 1, "0", empty or absent are unread. */
export function isNotificationRead(record: Pick<NotificationRecord, 'is_read'>): boolean {
  return record.is_read === '1';
}

/** When the notification was sent, or a plain fallback where the server's date and time cannot be read. */
export function notificationSentText(record: Pick<NotificationRecord, 'notification_sent_date' | 'notification_sent_time'>): string {
  const text = formatNotificationDate(record.notification_sent_date, record.notification_sent_time);
  return text === INVALID_DATE_TEXT ? DATE_UNAVAILABLE_TEXT : text;
}
