/*
 * Builds paath records for tests in three layers, verse, details and record, filled with fixed
 * sample values and the given ids.
 */
import type { PaathDetails, PaathRecord, PaathVerse } from '@/nitnem/types';

export function makeVerse(id: number, overrides: Partial<PaathVerse> = {}): PaathVerse {
  return {
    id,
    gurmukhi: `ਗੁਰਮੁਖੀ ${id} ॥`,
    hindi: `हिंदी ${id} ॥`,
    roman_punjabi: `roman ${id} ||`,
    english: `english ${id}`,
    ...overrides,
  };
}

/**
 * The verses are kept as passed, in the same order and without a copy.
 */
export function makeDetails(verses: readonly PaathVerse[]): PaathDetails {
  return {
    guru: 'Guru',
    raag: 'Raag Ramkali',
    composition: 'Anand Sahib (M: 3)',
    source: 'Guru Granth Sahib ji',
    ang: 917,
    verses,
  };
}

/**
 * Overrides are merged shallowly: a given `details` replaces the whole default block with its two
 * verses.
 */
export function makePaath(id: number, overrides: Partial<PaathRecord> = {}): PaathRecord {
  return {
    id,
    category: String(id),
    type: `TEXT ${id}`,
    imageKey: 'AARTI',
    details: makeDetails([makeVerse(1), makeVerse(2)]),
    created_at: '2024-12-30T13:39:32.000000Z',
    updated_at: '2024-12-31T11:17:49.000000Z',
    ...overrides,
  };
}
