import type * as v from 'valibot';

import { idValue, lenientText, looseRecord, optionalNumberOrText } from '@/lib/schema';

/** One dashboard banner; further fields are kept as received and read by nobody. */
export const BannerRecordSchema = looseRecord({
  id: idValue,
  // Only the text "1" shows a banner; a numeric status is kept, so one odd record does not
  // cost the whole list, and hides it.
  status: optionalNumberOrText,
  image_url: lenientText,
});

export type BannerRecord = v.InferOutput<typeof BannerRecordSchema>;
