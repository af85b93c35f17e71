/*
 * Describes a prayer text twice, as types for the compiler and as valibot schemas for checking
 * unknown data at run time. The schemas nest from record to details to verse, and `satisfies`
 * breaks the build when a schema's output no longer fits its type.
 */
import * as v from 'valibot';

import type { PaathDetails, PaathVerse } from '@/theme/routes';

export type { PaathDetails, PaathVerse };

export interface PaathRecord {
  id: number;
  category: string;
  type: string;
  imageKey: string;
  details: PaathDetails;
  created_at: string;
  updated_at: string;
}

/**
 * A strict object fails on a missing key and also on an unlisted one.
 */
export const PaathVerseSchema = v.strictObject({
  id: v.number(),
  gurmukhi: v.string(),
  hindi: v.string(),
  roman_punjabi: v.string(),
  english: v.string(),
}) satisfies v.GenericSchema<unknown, PaathVerse>;

export const PaathDetailsSchema = v.strictObject({
  guru: v.string(),
  raag: v.string(),
  composition: v.string(),
  source: v.string(),
  ang: v.number(),
  verses: v.array(PaathVerseSchema),
}) satisfies v.GenericSchema<unknown, PaathDetails>;

/** The shape of a shipped prayer text. */
export const PaathRecordSchema = v.strictObject({
  id: v.number(),
  category: v.string(),
  type: v.string(),
  imageKey: v.string(),
  details: PaathDetailsSchema,
  created_at: v.string(),
  updated_at: v.string(),
}) satisfies v.GenericSchema<unknown, PaathRecord>;
