export interface NotificationRecord {
  id: number | string;
  title?: string;
  message?: string;
  image?: string;
  /** Exactly the text "1" means read. */
  is_read?: string | number;
  notification_sent_date?: string;
  notification_sent_time?: string;
  event_location?: string;
  event_date?: string;
  event_time?: string;
  [field: string]: unknown;
}

export type ReadNotificationPayload = {
  id: number | string;
  is_read: number;
};

/** The new value of the member's unread counter on the server (a number, or text from a background push). */
export type AlertCountPayload = {
  alert_count: number | string;
};

export type NotificationDetailsPayload = {
  id: number | string;
};

/** Flat answer of the unread count, not an envelope. */
export interface NotificationCountAnswer {
  user_alert?: number | string;
}
