import type * as v from 'valibot';

import { looseRecord, optionalText } from '@/lib/schema';

/** The four information texts, HTML that may itself be written with character references. */
export const SettingsRecordSchema = looseRecord({
  about_us: optionalText,
  contact_us: optionalText,
  terms_conditions: optionalText,
  privacy_policy: optionalText,
});

export type SettingsRecord = v.InferOutput<typeof SettingsRecordSchema>;
