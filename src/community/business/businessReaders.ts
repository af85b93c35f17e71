// Loaded by the workers on first use, with the schema library.
import * as v from 'valibot';

import { okBody, okEnvelopeData } from '@/state/answerReaders';

import { BusinessPageSchema, BusinessRecordSchema, BusinessSavedAnswerSchema } from './businessTypes';

export const readBusinessPage = okEnvelopeData(BusinessPageSchema);
export const readBusiness = okEnvelopeData(BusinessRecordSchema);
export const readBusinessList = okEnvelopeData(v.array(BusinessRecordSchema));
export const readSavedBusiness = okBody(BusinessSavedAnswerSchema);
