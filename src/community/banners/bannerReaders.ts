import * as v from 'valibot';

import { okEnvelopeData } from '@/state/answerReaders';

import { BannerRecordSchema } from './bannerTypes';

export const readBanners = okEnvelopeData(v.array(BannerRecordSchema));
