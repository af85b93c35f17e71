// Loaded by the workers on first use, with the schema library.
import * as v from 'valibot';

import { okEnvelopeData } from '@/state/answerReaders';

import { BannerRecordSchema } from './bannerTypes';

export const readBanners = okEnvelopeData(v.array(BannerRecordSchema));
