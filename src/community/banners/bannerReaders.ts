// Loaded by the workers on first use, with the schema library.
import { recordList } from '@/lib/schema';
import { okEnvelopeData } from '@/state/answerReaders';

import { BannerRecordSchema } from './bannerTypes';

export const readBanners = okEnvelopeData(recordList(BannerRecordSchema, 'the banners'));
