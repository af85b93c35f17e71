import type { JsonValue } from '@/lib/json';
import { recordList } from '@/lib/schema';
import { decode, okBody, okEnvelopeData } from '@/state/answerDecoders';
import type { AnswerDecoder } from '@/state/request';

import { NotificationCountAnswerSchema, NotificationRecordSchema, PostAnswerSchema } from './notificationTypes';

export const decodeNotificationList = okEnvelopeData(recordList(NotificationRecordSchema, 'the notifications'));

export const decodeNotification = okEnvelopeData(NotificationRecordSchema);

const countAnswer = okBody(NotificationCountAnswerSchema);

/** A 2xx answer without a usable `user_alert` carries no count to keep or store. */
export const decodeNotificationCount: AnswerDecoder<number> = (result) => {
  const answer = countAnswer(result);
  return answer && { value: answer.value.user_alert };
};

/** Any answer with a record body counts, an error status too: the fresh list shows what the server kept. */
export const decodePostAnswer: AnswerDecoder<JsonValue | undefined> = (result) => {
  const body = decode(PostAnswerSchema, result.data);
  return body && { value: body.value.data };
};
