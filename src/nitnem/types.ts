/**
 * Describes one prayer text: a record carries its catalogue fields and a details header, which
 * holds the verses in reading order.
 */
export interface PaathVerse {
  id: number;
  gurmukhi: string;
  hindi: string;
  roman_punjabi: string;
  english: string;
}

export interface PaathDetails {
  guru: string;
  raag: string;
  composition: string;
  source: string;
  ang: number;
  verses: readonly PaathVerse[];
}

export interface PaathRecord {
  id: number;
  category: string;
  type: string;
  imageKey: string;
  details: PaathDetails;
  created_at: string;
  updated_at: string;
}
