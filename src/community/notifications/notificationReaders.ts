import type { JsonValue } from '@/lib/json';
import { recordList } from '@/lib/schema';
import { decode, okBody, okEnvelopeData } from '@/state/answerReaders';
import type { AnswerReader } from '@/state/request';

import { NotificationCountAnswerSchema, NotificationRecordSchema, PostAnswerSchema } from './notificationTypes';

export const readNotificationList = okEnvelopeData(recordList(NotificationRecordSchema, 'the notifications'));

export const readNotification = okEnvelopeData(NotificationRecordSchema);

const countAnswer = okBody(NotificationCountAnswerSchema);

/** A 2xx answer without a usable `user_alert` carries no count to keep or store. */
export const readNotificationCount: AnswerReader<number> = (result) => {
  const answer = countAnswer(result);
  return answer && { value: answer.value.user_alert };
};

/** Any answer with a record body counts, an error status too: the fresh list shows what the server kept. */
export const readPostAnswer: AnswerReader<JsonValue | undefined> = (result) => {
  const body = decode(PostAnswerSchema, result.data);
  return body && { value: body.value.data };
};
