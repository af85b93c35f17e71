import { toUnicode } from 'gurmukhi-utils';

export const DANDA = '॥';
export const ONKAR = 'ੴ';

const NUKTA = '਼';
const VIRAMA = '੍';
const YAKASH = 'ੵ';
const UDAAT = 'ੑ';
const ADDAK = 'ੱ';
const VISARGA = 'ਃ';

export type Nasal = 'tippi' | 'bindi' | 'adakBindi';

/** How a letter hangs below its base: after a virama, as the yakash sign, or as the udaat sign read as ha. */
export interface Subjoined {
  letter: string;
  sign: 'virama' | 'yakash' | 'udaat';
}

export interface Syllable {
  kind: 'syllable';
  /** A consonant (without nukta) or an independent vowel. */
  base: string;
  nukta: boolean;
  subjoined: Subjoined[];
  /** A virama with no letter after it. */
  halant: boolean;
  vowels: string[];
  nasal: Nasal | null;
  visarga: boolean;
  /** An addak stands before this syllable and doubles its consonant. */
  geminate: boolean;
  /** An addak that the source puts at the end of a word, after this syllable. */
  finalAddak: boolean;
}

export type Token =
  { kind: 'space' } | { kind: 'danda' } | { kind: 'digit'; value: number } | { kind: 'onkar' } | { kind: 'mark'; text: string } | Syllable;

const CONSONANTS = new Set([...'ਕਖਗਘਙਚਛਜਝਞਟਠਡਢਣਤਥਦਧਨਪਫਬਭਮਯਰਲਵਸਹੜ']);
export function isConsonant(c: string): boolean {
  return CONSONANTS.has(c);
}

const INDEPENDENT_VOWELS = new Set([...'ਅਆਇਈਉਊਏਐਓਔੳੲ']);
const VOWEL_SIGNS = new Set([...'ਾਿੀੁੂੇੈੋੌ']);
const NASALS: Record<string, Nasal> = { 'ੰ': 'tippi', 'ਂ': 'bindi', 'ਁ': 'adakBindi' };
const NASAL_SIGNS: Record<Nasal, string> = { tippi: 'ੰ', bindi: 'ਂ', adakBindi: 'ਁ' };

/** Precomposed nukta letters, which Unicode normalisation splits into base and nukta anyway. */
const NUKTA_LETTERS: Record<string, string> = {
  '\u0a33': 'ਲ',
  '\u0a36': 'ਸ',
  '\u0a59': 'ਖ',
  '\u0a5a': 'ਗ',
  '\u0a5b': 'ਜ',
  '\u0a5e': 'ਫ',
};

/** A carrier or short vowel joined with a vowel sign is written as the independent vowel. */
const VOWEL_JOINS: Record<string, string> = {
  ਅਾ: 'ਆ',
  ਅੈ: 'ਐ',
  ਅੌ: 'ਔ',
  ੲਿ: 'ਇ',
  ੲੀ: 'ਈ',
  ੲੇ: 'ਏ',
  ੳੁ: 'ਉ',
  ੳੂ: 'ਊ',
  ੳੋ: 'ਓ',
};

function newSyllable(base: string, geminate: boolean): Syllable {
  return {
    kind: 'syllable',
    base,
    nukta: false,
    subjoined: [],
    halant: false,
    vowels: [],
    nasal: null,
    visarga: false,
    geminate,
    finalAddak: false,
  };
}

function joinVowel(s: Syllable): void {
  while (s.vowels.length > 0 && VOWEL_JOINS[s.base + s.vowels[0]]) {
    s.base = VOWEL_JOINS[s.base + s.vowels[0]];
    s.vowels.shift();
  }
}

/** Splits a Unicode Gurmukhi line into syllables, blanks, dandas, digits and marks, whatever order its signs came in. */
export function tokenize(line: string): Token[] {
  const chars = [...line].flatMap((c) => (NUKTA_LETTERS[c] ? [NUKTA_LETTERS[c], NUKTA] : [c]));
  const tokens: Token[] = [];
  let current: Syllable | null = null;
  let lastSyllable: Syllable | null = null;
  let pendingAddak = false;
  const finish = () => {
    if (current) joinVowel(current);
    current = null;
  };
  // An addak with no letter after it in its word stays on that word: a sign never crosses a blank.
  const settleAddak = () => {
    if (pendingAddak && lastSyllable) lastSyllable.finalAddak = true;
    pendingAddak = false;
  };
  for (let i = 0; i < chars.length; i += 1) {
    const c = chars[i];
    if (CONSONANTS.has(c) || INDEPENDENT_VOWELS.has(c)) {
      finish();
      current = newSyllable(c, pendingAddak);
      lastSyllable = current;
      pendingAddak = false;
      tokens.push(current);
      continue;
    }
    const syllable = current as Syllable | null;
    if (syllable) {
      if (c === NUKTA) {
        const last = syllable.subjoined[syllable.subjoined.length - 1];
        if (last) last.letter += NUKTA;
        else syllable.nukta = true;
        continue;
      }
      if (c === VIRAMA) {
        if (i + 1 < chars.length && CONSONANTS.has(chars[i + 1])) {
          syllable.subjoined.push({ letter: chars[i + 1], sign: 'virama' });
          i += 1;
        } else {
          syllable.halant = true;
        }
        continue;
      }
      if (c === YAKASH) {
        syllable.subjoined.push({ letter: 'ਯ', sign: 'yakash' });
        continue;
      }
      if (c === UDAAT) {
        syllable.subjoined.push({ letter: 'ਹ', sign: 'udaat' });
        continue;
      }
      if (VOWEL_SIGNS.has(c)) {
        syllable.vowels.push(c);
        continue;
      }
      if (NASALS[c]) {
        syllable.nasal ??= NASALS[c];
        continue;
      }
      if (c === VISARGA) {
        syllable.visarga = true;
        continue;
      }
    }
    if (c === ADDAK) {
      pendingAddak = true;
      continue;
    }
    finish();
    settleAddak();
    lastSyllable = null;
    if (c === ' ') {
      if (tokens.length > 0 && tokens[tokens.length - 1].kind !== 'space') tokens.push({ kind: 'space' });
    } else if (c === DANDA || c === '।') {
      tokens.push({ kind: 'danda' });
    } else if (c >= '੦' && c <= '੯') {
      tokens.push({ kind: 'digit', value: c.codePointAt(0)! - 0x0a66 });
    } else if (c === ONKAR) {
      tokens.push({ kind: 'onkar' });
    } else if (VOWEL_SIGNS.has(c) || NASALS[c] || c === NUKTA || c === VIRAMA) {
      // A stray sign with no letter to carry it is a slip of the source encoding.
      continue;
    } else {
      tokens.push({ kind: 'mark', text: c });
    }
  }
  finish();
  settleAddak();
  while (tokens.length > 0 && tokens[tokens.length - 1].kind === 'space') tokens.pop();
  return tokens;
}

function syllableText(s: Syllable): string {
  let text = s.geminate ? ADDAK : '';
  text += s.base + (s.nukta ? NUKTA : '');
  for (const sub of s.subjoined) {
    text += sub.sign === 'virama' ? VIRAMA + sub.letter : sub.sign === 'yakash' ? YAKASH : UDAAT;
  }
  if (s.halant) text += VIRAMA;
  text += s.vowels.join('');
  if (s.nasal) text += NASAL_SIGNS[s.nasal];
  if (s.visarga) text += VISARGA;
  if (s.finalAddak) text += ADDAK;
  return text;
}

/** Writes tokens back as Gurmukhi in the canonical sign order. */
export function serialize(tokens: Token[]): string {
  return tokens
    .map((t) => {
      switch (t.kind) {
        case 'space':
          return ' ';
        case 'danda':
          return DANDA;
        case 'digit':
          return String.fromCodePoint(0x0a66 + t.value);
        case 'onkar':
          return ONKAR;
        case 'mark':
          return t.text;
        default:
          return syllableText(t);
      }
    })
    .join('');
}

export interface GurmukhiOptions {
  /** Prose keeps its commas and full stops; only the heavy pause mark goes. */
  prose?: boolean;
}

/**
 * Converts a line of the source's ASCII font encoding to clean Unicode: pause marks removed,
 * single dandas made double, signs in canonical order, single blanks.
 */
export function asciiToGurmukhi(ascii: string, options: GurmukhiOptions = {}): string {
  const withoutPauses = options.prose ? ascii.replace(/;/g, '') : ascii.replace(/[;.,]/g, '');
  const unicode = toUnicode(withoutPauses.replace(/\[/g, ']'));
  const line = serialize(tokenize(unicode.replace(/\s+/g, ' ').trim()));
  // Prose punctuation sits against the word before it, and a danda never follows a comma.
  return line
    .replace(/ +([,!?])/g, '$1')
    .replace(/[,]+ *॥/g, ' ॥')
    .replace(/([^ ])॥/g, (m, before: string) => (before === '॥' || /[੦-੯]/.test(before) ? m : `${before} ॥`))
    .replace(/ {2,}/g, ' ')
    .trim();
}

/** Splits a line at each inner double danda that is followed by more words (not numbers or the pause word). */
export function splitAtInnerDandas(line: string): string[] {
  const parts: string[] = [];
  let rest = line;
  for (;;) {
    const match = /॥(?:[੦-੯]+॥)* (?!ਰਹਾਉ)(?=\S)/u.exec(rest);
    if (!match) break;
    const end = match.index + match[0].length - 1;
    parts.push(rest.slice(0, end).trim());
    rest = rest.slice(end + 1).trim();
  }
  parts.push(rest);
  return parts;
}

/**
 * The numbers and words that close a line after its last text, in order: "॥੪॥੧॥੭॥੯॥" gives [4, 1, 7, 9],
 * "॥੧॥ ਰਹਾਉ ॥" gives [1, 'ਰਹਾਉ'].
 */
export function closingNumbers(line: string): number[] {
  const numbers: number[] = [];
  for (const m of line.matchAll(/॥([੦-੯]+)(?=॥)/gu)) {
    numbers.push(Number([...m[1]].map((d) => d.codePointAt(0)! - 0x0a66).join('')));
  }
  return numbers;
}
