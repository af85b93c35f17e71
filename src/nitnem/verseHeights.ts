import type { PaathVerse } from './types';

/** Which lines of every verse are shown. */
export interface VerseLines {
  showHindi: boolean;
  showEnglish: boolean;
}

// Rough metrics of the reader's lines: line height and the width of an average letter, in units.
// Only the parts not drawn yet use them, and the first drawn part corrects their scale.
const METRICS = {
  gurmukhi: { lineHeight: 38, charWidth: 11.5 },
  hindi: { lineHeight: 33, charWidth: 9.5 },
  roman: { lineHeight: 21, charWidth: 9 },
  english: { lineHeight: 19, charWidth: 7.6 },
} as const;
const BLOCK_PADDING = 20;
const LINE_GAP = 5;

function lineHeight(text: string, kind: keyof typeof METRICS, width: number): number {
  const { lineHeight: height, charWidth } = METRICS[kind];
  const perLine = Math.max(1, Math.floor(width / charWidth));
  return Math.max(1, Math.ceil(text.length / perLine)) * height;
}

/** The estimated height of one verse block drawn `width` units wide (text area). */
export function estimateVerseHeight(verse: PaathVerse, lines: VerseLines, width: number): number {
  let height = BLOCK_PADDING + lineHeight(verse.gurmukhi, 'gurmukhi', width) + LINE_GAP;
  if (lines.showHindi) height += lineHeight(verse.hindi, 'hindi', width) + LINE_GAP;
  if (lines.showEnglish) {
    height += lineHeight(verse.roman_punjabi, 'roman', width) + LINE_GAP + lineHeight(verse.english, 'english', width);
  }
  return height;
}

/** The estimated height of verses `start` to `end` (exclusive). */
export function estimateRangeHeight(verses: readonly PaathVerse[], start: number, end: number, lines: VerseLines, width: number): number {
  let total = 0;
  for (let index = start; index < end; index += 1) total += estimateVerseHeight(verses[index], lines, width);
  return total;
}
