import type { NotificationRecord } from '@/community/notifications/notificationTypes';

/** A notification as the server sends it, unread, with every field filled. */
export function makeNotification(overwrite: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    id: 108,
    title: 'Vaisakhi Mela',
    message: 'Kirtan, langar and stalls for children.',
    image: 'https://example.com/mela.png',
    is_read: '0',
    notification_sent_date: '2026-12-20',
    notification_sent_time: '10:30:00 AM',
    event_location: 'Community Hall',
    event_date: '2027-04-13',
    event_time: '9:00 AM',
    ...overwrite,
  };
}
