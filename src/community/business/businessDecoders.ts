import * as v from 'valibot';

import { recordList } from '@/lib/schema';
import { okBody, okEnvelopeData } from '@/state/answerDecoders';

import { BusinessPageSchema, BusinessRecordSchema, BusinessSavedAnswerSchema } from './businessTypes';

export const decodeBusinessPage = okEnvelopeData(BusinessPageSchema);
export const decodeBusiness = okEnvelopeData(BusinessRecordSchema);

// An answer without a list (missing or null) empties the own list, as the server has none to show.
const OwnBusinessesSchema = v.pipe(
  v.optional(v.nullable(recordList(BusinessRecordSchema, 'the own businesses')), []),
  v.transform((records) => records ?? []),
);

export const decodeOwnBusinesses = okEnvelopeData(OwnBusinessesSchema);
export const decodeSavedBusiness = okBody(BusinessSavedAnswerSchema);
