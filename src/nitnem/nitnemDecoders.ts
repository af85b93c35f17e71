/*
 * Builds the list decoder; each item need only fit `jsonValue`.
 */
import * as v from 'valibot';

import { jsonValue } from '@/lib/schema';
import { okEnvelopeData } from '@/state/answerDecoders';

export const decodeNitnemList = okEnvelopeData(v.array(jsonValue));
