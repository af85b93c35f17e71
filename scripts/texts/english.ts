/** How a translation writes the numbers that close its line. */
export type ClosingStyle =
  /** " ||3||1||" after the sentence. */
  | 'pipes'
  /** "Lord. ||1||21||": pipes after the sentence's full stop and a blank. */
  | 'pipesAfterStop'
  /** The translator's "Lord.377." form: the numbers right after the sentence's closing mark. */
  | 'translator';

const TYPOGRAPHY: [RegExp, string][] = [
  [/[\u2018\u2019\u201a\u2032]/g, "'"],
  [/[\u201c\u201d\u201e\u2033]/g, '"'],
  [/[\u2013\u2014\u2212]/g, '-'],
  [/\u2026/g, '...'],
  [/[\u00a0\u2000-\u200b\u202f\ufeff]/g, ' '],
];

/** Plain ASCII English on one line with single blanks and ordinary punctuation. */
export function cleanEnglish(text: string): string {
  let out = text;
  for (const [pattern, replacement] of TYPOGRAPHY) out = out.replace(pattern, replacement);
  out = out
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return (
    out
      // A mark sits against the word before it, and a sentence closes with one mark.
      .replace(/ +([!?;:,])/g, '$1')
      .replace(/(?<!\.)\.([!?])/g, '$1')
      .replace(/([!?])\.(?!\.)/g, '$1')
      .replace(/(?<!\.)\.\.(?!\.)/g, '.')
      .replace(/([.!?]),$/, '$1')
      // The dash that carries a sentence over from the line before stands apart from the word after it.
      .replace(/^-(?=[^\s-])/, '- ')
  );
}

interface Closing {
  /** The translation without its closing numbers. */
  body: string;
  numbers: number[];
  /** The refrain's "Pause" word after the pipes. */
  pause: boolean;
  /** Written as numbers a reader takes for a stanza's close ("||4||", "4.", "1.21."), not a bare number. */
  marked: boolean;
}

const PIPES = /\s*((?:\|\|\s*\d+\s*)+)\|\|(\s*Pause\s*\|\|)?\s*$/;
const STOPS = /^(.*?[^\d\s.(]\.?|)\s*((?:\d+\s*\.\s*)*\d+)(\s*\.)?[.!?,]*\s*$/;

function numbersIn(text: string): number[] {
  return [...text.matchAll(/\d+/g)].map((m) => Number(m[0]));
}

/** The numbers a translation closes with, in the "||1||" or the "1.21." form, or a bare number at its end. */
function parseClosing(text: string): Closing | null {
  const pipes = PIPES.exec(text);
  if (pipes) {
    return { body: text.slice(0, pipes.index).trim(), numbers: numbersIn(pipes[1]), pause: !!pipes[2], marked: true };
  }
  const stops = STOPS.exec(text);
  if (!stops) return null;
  const numbers = numbersIn(stops[2]);
  return { body: stops[1].trim(), numbers, pause: false, marked: !!stops[3] || numbers.length > 1 };
}

/** The numbers an English line closes with, in either the "||1||" or the "1.21." form. */
export function englishClosingNumbers(text: string): number[] {
  const closing = parseClosing(text);
  return closing?.marked ? closing.numbers : [];
}

/** The translation without the numbers that close it (and its refrain word), and the tail that held them. */
export function withoutClosing(text: string): { body: string; tail: string } {
  const closing = parseClosing(text);
  if (!closing?.marked) return { body: text, tail: '' };
  return { body: closing.body, tail: text.slice(closing.body.length).trim() };
}

function sameNumbers(a: number[], b: number[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i]);
}

/**
 * Writes the closing numbers of the Gurmukhi line once at the end of its translation, in the text's style.
 * A translator's own numbers are rewritten in that style when they match; when they do not, the line is
 * left alone rather than given a second set. Numbers on a line whose Gurmukhi closes nothing are dropped.
 */
export function withClosingNumbers(text: string, numbers: number[], style: ClosingStyle): string {
  const own = parseClosing(text);
  if (numbers.length === 0) return own?.marked ? own.body : text;
  if (!text) return text;
  const tail = `||${numbers.join('||')}||`;
  if (style !== 'translator' && text.includes(tail)) return text;
  let body = text;
  let pause = false;
  if (own && sameNumbers(own.numbers, numbers)) {
    body = own.body;
    pause = own.pause;
  } else if (own?.marked) {
    return text;
  }
  const closed = /[.!?]$/.test(body);
  if (style === 'translator') return `${body}${closed ? '' : '.'}${numbers.join('.')}.`;
  if (style === 'pipesAfterStop' && !closed) body += '.';
  return `${body} ${tail}${pause ? 'Pause||' : ''}`;
}

/** A title, heading or invocation line ends with a colon, in place of whatever mark closed it. */
export function asHeading(text: string): string {
  if (!text) return text;
  return `${text.replace(/[\s.,;:~]+$/, '')}:`;
}
