/*
 * Decodes the data of an answer's envelope into a list of banner records.
 */
import { recordList } from '@/lib/schema';
import { okEnvelopeData } from '@/state/answerDecoders';

import { BannerRecordSchema } from './bannerTypes';

export const decodeBanners = okEnvelopeData(recordList(BannerRecordSchema, 'the banners'));
