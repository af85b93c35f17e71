/*
 * Reads banner records from an answer's envelope with the `answerReaders` helper.
 */
import { recordList } from '@/lib/schema';
import { okEnvelopeData } from '@/state/answerReaders';

import { BannerRecordSchema } from './bannerTypes';

export const readBanners = okEnvelopeData(recordList(BannerRecordSchema, 'the banners'));
