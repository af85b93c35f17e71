import * as v from 'valibot';

import { idValue, jsonValue, lenientText, looseRecord, optionalNumberOrText, wholeNumber } from '@/lib/schema';

export const NotificationRecordSchema = looseRecord({
  id: idValue,
  title: lenientText,
  message: lenientText,
  image: lenientText,
  /** Exactly the text "1" means read. */
  is_read: optionalNumberOrText,
  notification_sent_date: lenientText,
  notification_sent_time: lenientText,
  event_location: lenientText,
  event_date: lenientText,
  event_time: lenientText,
});

export type NotificationRecord = v.InferOutput<typeof NotificationRecordSchema>;

/** The unread count, sent as a whole number or as its decimal text. */
export const NotificationCountAnswerSchema = looseRecord({ user_alert: wholeNumber });

/** Answer of the two posts: any record; its `data` is kept and read by nobody. */
export const PostAnswerSchema = looseRecord({ data: v.optional(jsonValue) });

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
