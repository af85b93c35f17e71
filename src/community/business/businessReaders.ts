import * as v from 'valibot';

import { recordList } from '@/lib/schema';
import { okBody, okEnvelopeData } from '@/state/answerReaders';

import { BusinessPageSchema, BusinessRecordSchema, BusinessSavedAnswerSchema } from './businessTypes';

export const readBusinessPage = okEnvelopeData(BusinessPageSchema);
export const readBusiness = okEnvelopeData(BusinessRecordSchema);

// An answer without a list (missing or null) empties the own list, as the server has none to show.
const OwnBusinessesSchema = v.pipe(
  v.optional(v.nullable(recordList(BusinessRecordSchema, 'the own businesses')), []),
  v.transform((records) => records ?? []),
);

export const readOwnBusinesses = okEnvelopeData(OwnBusinessesSchema);
export const readSavedBusiness = okBody(BusinessSavedAnswerSchema);
