import type * as v from 'valibot';

import { idValue, looseRecord, optionalText } from '@/lib/schema';

/** One dashboard banner; further fields are kept as received and read by nobody. */
export const BannerRecordSchema = looseRecord({
  id: idValue,
  /** "1" shows the banner on the dashboard. */
  status: optionalText,
  image_url: optionalText,
});

export type BannerRecord = v.InferOutput<typeof BannerRecordSchema>;
