/** How a translation writes the numbers that close its line. */
export type ClosingStyle =
  /** " ||3||1||" after the sentence. */
  | 'pipes'
  /** "Lord. ||1||21||": pipes after the sentence's full stop and a blank. */
  | 'pipesAfterStop'
  /** The translator's own "Lord.377." form, kept as it is. */
  | 'translator';

const TYPOGRAPHY: [RegExp, string][] = [
  [/[\u2018\u2019\u201a\u2032]/g, "'"],
  [/[\u201c\u201d\u201e\u2033]/g, '"'],
  [/[\u2013\u2014\u2212]/g, '-'],
  [/\u2026/g, '...'],
  [/[\u00a0\u2000-\u200b\u202f\ufeff]/g, ' '],
];

/** Plain ASCII English on one line with single blanks. */
export function cleanEnglish(text: string): string {
  let out = text;
  for (const [pattern, replacement] of TYPOGRAPHY) out = out.replace(pattern, replacement);
  out = out
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, ' ');
  return out.replace(/\s+/g, ' ').trim();
}

/** The numbers an English line closes with, in either the "||1||" or the "1.21." form. */
export function englishClosingNumbers(text: string): number[] {
  const pipes = /((?:\|\|\s*\d+\s*)+)\|\|(?:\s*Pause\s*\|\|)?\s*$/.exec(text);
  if (pipes) return [...pipes[1].matchAll(/\d+/g)].map((m) => Number(m[0]));
  const stops = /(?:^|[^\d\s(])\s*((?:\d+\.)+)\s*$/.exec(text);
  if (stops) return [...stops[1].matchAll(/\d+/g)].map((m) => Number(m[0]));
  return [];
}

function sameNumbers(a: number[], b: number[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i]);
}

/**
 * Writes the closing numbers of the Gurmukhi line at the end of its translation in the text's style.
 * A translation whose own numbers do not match is left alone rather than given a second set.
 */
export function withClosingNumbers(text: string, numbers: number[], style: ClosingStyle): string {
  if (numbers.length === 0) return text;
  if (style === 'translator') {
    // The translator's form: the numbers joined by full stops right after the sentence.
    if (englishClosingNumbers(text).length > 0 || !text) return text;
    return `${text}${/[.!?]$/.test(text) ? '' : '.'}${numbers.join('.')}.`;
  }
  const tail = `||${numbers.join('||')}||`;
  if (text.includes(tail)) return text;
  const pause = /\|\|\s*Pause\s*\|\|\s*$/.test(text);
  const own = englishClosingNumbers(text);
  let body = text;
  if (own.length > 0) {
    if (!sameNumbers(own, numbers)) return text;
    body = text
      .replace(/(?:\|\|\s*\d+\s*)+\|\|(?:\s*Pause\s*\|\|)?\s*$/, '')
      .replace(/\s*(?:\d+\.)+\s*$/, '')
      .trim();
  }
  if (style === 'pipesAfterStop' && !/[.!?]$/.test(body)) body += '.';
  return `${body} ${tail}${pause ? 'Pause||' : ''}`;
}
