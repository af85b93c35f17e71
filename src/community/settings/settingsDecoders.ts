import { looseRecord, maybe } from '@/lib/schema';
import { okBody } from '@/state/answerDecoders';
import type { AnswerDecoder } from '@/state/request';

import type { SettingsRecord } from './settingsTypes';
import { SettingsRecordSchema } from './settingsTypes';

// A 2xx answer without `data` still counts: the record becomes absent and the pages show their fallbacks.
const SettingsAnswerSchema = looseRecord({ data: maybe(SettingsRecordSchema) });

export const decodeSettings: AnswerDecoder<SettingsRecord | undefined> = (result) => {
  const answer = okBody(SettingsAnswerSchema)(result);
  return answer && { value: answer.value.data };
};
