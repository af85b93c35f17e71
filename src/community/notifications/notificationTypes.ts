import * as v from 'valibot';

import { idValue, jsonValue, looseRecord, optionalNumberOrText, optionalText, wholeNumber } from '@/lib/schema';

export const NotificationRecordSchema = looseRecord({
  id: idValue,
  title: optionalText,
  message: optionalText,
  image: optionalText,
  /** Exactly the text "1" means read. */
  is_read: optionalNumberOrText,
  notification_sent_date: optionalText,
  notification_sent_time: optionalText,
  event_location: optionalText,
  event_date: optionalText,
  event_time: optionalText,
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
