/*
 * The list must be an array; no record fields are named.
 */
import * as v from 'valibot';

import { jsonValue } from '@/lib/schema';
import { okEnvelopeData } from '@/state/answerReaders';

export const readNitnemList = okEnvelopeData(v.array(jsonValue));
