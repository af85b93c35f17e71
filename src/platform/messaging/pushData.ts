import type { PushData, PushMessage } from './types';

const PUSH_FIELDS: readonly (keyof PushData)[] = ['initialCount', 'navigationId', 'notificationId'];

/**
 * The app's fields of a message's data part. Push data is text; numbers are turned into text as
 * the push service does, anything else is dropped.
 */
export function pickPushData(data: Record<string, unknown>): Partial<PushData> {
  const picked: Partial<PushData> = {};
  for (const field of PUSH_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') picked[field] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) picked[field] = String(value);
  }
  return picked;
}

/** A message keeps "no data part" apart from "a data part without the app's fields". */
export function toPushMessage(data: Record<string, unknown> | undefined): PushMessage {
  return data === undefined ? {} : { data: pickPushData(data) };
}
