import type { Syllable, Token } from './gurmukhi';
import { isConsonant, tokenize } from './gurmukhi';

/**
 * - `common`: ASCII, a capital at the start of the line, bracketed groups for letters without a plain match.
 * - `bracketNasal`: lower case with capital T, Th and R for the retroflex letters, "(n)" for tippi and bindi,
 *   an apostrophe for the addak.
 * - `diacritic`: Latin letters with diacritics and the double danda sign itself.
 */
export interface RomanScheme {
  style: 'common' | 'bracketNasal' | 'diacritic';
  /** bracketNasal: leave out a short i that ends a word of more than one letter. */
  dropFinalI?: boolean;
  /** bracketNasal: leave out a short u that ends a word of more than one letter. */
  dropFinalU?: boolean;
  /** bracketNasal: write ghha as "g(h)" rather than "gh". */
  ghhaBracket?: boolean;
  /** diacritic: start the line with a capital. */
  capitalize?: boolean;
}

const COMMON_CONSONANTS: Record<string, string> = {
  ਕ: 'k',
  ਖ: 'kh',
  ਗ: 'g',
  ਘ: 'gh',
  ਙ: '(ng)',
  ਚ: 'ch',
  ਛ: 'chh',
  ਜ: 'j',
  ਝ: 'jh',
  ਞ: '(ny)',
  ਟ: 't',
  ਠ: 'th',
  ਡ: 'd',
  ਢ: 'dh',
  ਣ: '(nn)',
  ਤ: 't',
  ਥ: 'th',
  ਦ: 'd',
  ਧ: 'dh',
  ਨ: 'n',
  ਪ: 'p',
  ਫ: 'ph',
  ਬ: 'b',
  ਭ: 'bh',
  ਮ: 'm',
  ਯ: 'y',
  ਰ: 'r',
  ਲ: 'l',
  ਵ: 'v',
  ਸ: 's',
  ਹ: 'h',
  ੜ: '(rr)',
};
const COMMON_NUKTA: Record<string, string> = { ਸ: 'sh', ਖ: 'kh', ਗ: 'g(h)', ਜ: 'z', ਫ: 'f', ਲ: 'l' };

const BRACKET_CONSONANTS: Record<string, string> = {
  ...COMMON_CONSONANTS,
  ਙ: 'ng',
  ਞ: 'ny',
  ਟ: 'T',
  ਠ: 'Th',
  ਡ: 'd',
  ਢ: 'dh',
  ਣ: 'n',
  ਦ: 'dh',
  ੜ: 'R',
};

const DIACRITIC_CONSONANTS: Record<string, string> = {
  ...COMMON_CONSONANTS,
  ਙ: 'ṅ',
  ਞ: 'ñ',
  ਟ: 'ṭ',
  ਠ: 'ṭh',
  ਡ: 'ḍ',
  ਢ: 'ḍh',
  ਣ: 'ṇ',
  ੜ: 'ṛ',
};
const DIACRITIC_NUKTA: Record<string, string> = { ...COMMON_NUKTA, ਗ: 'g' };

const COMMON_VOWELS: Record<string, string> = {
  'ਾ': 'aa',
  'ੀ': 'ee',
  'ੂ': 'oo',
  'ਿ': 'i',
  'ੁ': 'u',
  'ੇ': 'e',
  'ੈ': 'ai',
  'ੋ': 'o',
  'ੌ': 'au',
  ਅ: 'a',
  ਆ: 'aa',
  ਇ: 'i',
  ਈ: 'ee',
  ਉ: 'u',
  ਊ: 'oo',
  ਏ: 'e',
  ਐ: 'ai',
  ਓ: 'o',
  ਔ: 'au',
  ੳ: 'u',
  ੲ: 'i',
};
const DIACRITIC_VOWELS: Record<string, string> = {
  ...COMMON_VOWELS,
  'ਾ': 'ā',
  'ੀ': 'ī',
  'ੂ': 'ū',
  ਆ: 'ā',
  ਈ: 'ī',
  ਊ: 'ū',
};

function consonantText(letter: string, nukta: boolean, scheme: RomanScheme): string {
  if (scheme.style === 'diacritic') return (nukta ? DIACRITIC_NUKTA[letter] : undefined) ?? DIACRITIC_CONSONANTS[letter] ?? '';
  if (nukta && COMMON_NUKTA[letter]) {
    if (scheme.style === 'bracketNasal' && letter === 'ਗ') return scheme.ghhaBracket ? 'g(h)' : 'gh';
    return COMMON_NUKTA[letter];
  }
  const table = scheme.style === 'bracketNasal' ? BRACKET_CONSONANTS : COMMON_CONSONANTS;
  return table[letter] ?? '';
}

function firstLetter(text: string): string {
  return /[A-Za-zāīūḍṇṛṭṅñ]/u.exec(text)?.[0].toLowerCase() ?? '';
}

function word(syllables: Syllable[], scheme: RomanScheme): string {
  const vowels = scheme.style === 'diacritic' ? DIACRITIC_VOWELS : COMMON_VOWELS;
  const many = syllables.length > 1;
  // The abbreviated author mark.
  if (syllables.length === 1 && syllables[0].base === 'ਮ' && syllables[0].visarga && syllables[0].vowels.length === 0) return 'M:';
  let out = '';
  syllables.forEach((s, j) => {
    const last = j === syllables.length - 1;
    const consonant = isConsonant(s.base);
    let head = consonant ? consonantText(s.base, s.nukta, scheme) : '';
    for (const sub of s.subjoined) head += consonantText(sub.letter.replace('਼', ''), sub.letter.includes('਼'), scheme);
    if (s.geminate && consonant && j > 0) {
      out += scheme.style === 'bracketNasal' ? "'" : firstLetter(head);
    }
    out += head;
    if (!consonant) {
      out += vowels[s.base] ?? '';
    } else if (s.vowels.length > 0) {
      const sign = s.vowels[0];
      const dropped =
        scheme.style === 'bracketNasal' &&
        last &&
        many &&
        ((sign === 'ਿ' && scheme.dropFinalI) || (sign === 'ੁ' && scheme.dropFinalU)) &&
        !s.nasal;
      if (!dropped) out += vowels[sign] ?? '';
    } else if (!s.halant && !(last && many && !s.nasal)) {
      out += 'a';
    }
    if (s.nasal) {
      const next = syllables[j + 1];
      if (scheme.style === 'bracketNasal') {
        out += '(n)';
      } else if (scheme.style === 'diacritic') {
        out += next && (next.base === 'ਬ' || next.base === 'ਭ' || (next.base === 'ਮ' && s.nasal === 'tippi')) ? 'm' : 'n';
      } else if (s.nasal !== 'tippi') {
        out += 'n';
      } else if (!next) {
        out += 'nn';
      } else if (!isConsonant(next.base)) {
        out += 'n';
      } else if (next.base === 'ਨ' || next.base === 'ਮ') {
        out += next.base === 'ਨ' ? 'n' : 'm';
      } else {
        const nextHead = consonantText(next.base, next.nukta, scheme);
        out += (next.base === 'ਬ' || next.base === 'ਭ' ? 'm' : 'n') + firstLetter(nextHead);
      }
    }
    if (s.visarga) out += 'h';
  });
  return out;
}

function capitalizeFirst(text: string): string {
  return text.replace(/[A-Za-zāīūḍṇṛṭṅñ]/u, (c) => (c === 'ā' ? 'Ā' : c.toUpperCase()));
}

/** Romanises a Unicode Gurmukhi line word for word in one of the schemes. */
export function toRoman(line: string, scheme: RomanScheme = { style: 'common' }): string {
  const tokens: Token[] = tokenize(line);
  const parts: string[] = [];
  let run: Syllable[] = [];
  const flush = () => {
    if (run.length > 0) parts.push(word(run, scheme));
    run = [];
  };
  for (const t of tokens) {
    if (t.kind === 'syllable') {
      run.push(t);
      continue;
    }
    flush();
    switch (t.kind) {
      case 'space':
        parts.push(' ');
        break;
      case 'danda':
        parts.push(scheme.style === 'diacritic' ? '॥' : '||');
        break;
      case 'digit':
        parts.push(String(t.value));
        break;
      case 'onkar':
        parts.push(scheme.style === 'diacritic' ? 'ੴ' : 'Ik-oankaar');
        break;
      case 'mark':
        parts.push(t.text);
        break;
    }
  }
  flush();
  const text = parts.join('');
  if (scheme.style === 'common' || (scheme.style === 'diacritic' && scheme.capitalize)) return capitalizeFirst(text);
  return text;
}
