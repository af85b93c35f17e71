import type { Syllable, Token } from './gurmukhi';
import { isConsonant, ONKAR, tokenize } from './gurmukhi';

/** Letter-for-letter rendering with the common substitutions, and the additions some texts make. */
export interface DevanagariScheme {
  /** An addak doubles the following consonant, joined by the virama. */
  addakDoubles?: boolean;
  /** A subjoined ra with the vowel sign i becomes the vowel sign for vocalic r. */
  vocalicR?: boolean;
  /** A tippi after the vowel signs u and uu becomes the candrabindu. */
  candrabinduAfterU?: boolean;
  /** A bindi after the vowel sign aa becomes the candrabindu. */
  candrabinduAfterAa?: boolean;
  /** A tippi or bindi before ba or bha becomes a half ma. */
  halfMaBeforeLabials?: boolean;
  /** A letter with the nukta is written as its base letter and the nukta sign, sha included. */
  nuktaAsSign?: boolean;
}

const LETTERS: Record<string, string> = {
  ਅ: 'अ',
  ਆ: 'आ',
  ਇ: 'इ',
  ਈ: 'ई',
  ਉ: 'उ',
  ਊ: 'ऊ',
  ਏ: 'ए',
  ਐ: 'ऐ',
  ਓ: 'ओ',
  ਔ: 'औ',
  ੳ: 'उ',
  ੲ: 'इ',
  ਕ: 'क',
  ਖ: 'ख',
  ਗ: 'ग',
  ਘ: 'घ',
  ਙ: 'ङ',
  ਚ: 'च',
  ਛ: 'छ',
  ਜ: 'ज',
  ਝ: 'झ',
  ਞ: 'ञ',
  ਟ: 'ट',
  ਠ: 'ठ',
  ਡ: 'ड',
  ਢ: 'ढ',
  ਣ: 'ण',
  ਤ: 'त',
  ਥ: 'थ',
  ਦ: 'द',
  ਧ: 'ध',
  ਨ: 'न',
  ਪ: 'प',
  ਫ: 'फ',
  ਬ: 'ब',
  ਭ: 'भ',
  ਮ: 'म',
  ਯ: 'य',
  ਰ: 'र',
  ਲ: 'ल',
  ਵ: 'व',
  ਸ: 'स',
  ਹ: 'ह',
  ੜ: '\u095c',
};

/** The usual Devanagari letters for the Gurmukhi nukta letters. */
const NUKTA_LETTERS: Record<string, string> = { ਸ: 'श', ਲ: 'ळ' };

const VOWEL_SIGNS: Record<string, string> = {
  'ਾ': 'ा',
  'ਿ': 'ि',
  'ੀ': 'ी',
  'ੁ': 'ु',
  'ੂ': 'ू',
  'ੇ': 'े',
  'ੈ': 'ै',
  'ੋ': 'ो',
  'ੌ': 'ौ',
};

const VIRAMA = '्';
const NUKTA = '़';
const ANUSVARA = 'ं';
const CANDRABINDU = 'ँ';

function letter(base: string, nukta: boolean, scheme: DevanagariScheme): string {
  const plain = LETTERS[base] ?? base;
  if (!nukta) return plain;
  if (scheme.nuktaAsSign) return plain + NUKTA;
  return NUKTA_LETTERS[base] ?? plain + NUKTA;
}

function nextSyllable(tokens: Token[], i: number): Syllable | null {
  const next = tokens[i + 1];
  return next && next.kind === 'syllable' ? next : null;
}

function syllable(s: Syllable, next: Syllable | null, scheme: DevanagariScheme): string {
  let text = '';
  if (s.geminate && scheme.addakDoubles && isConsonant(s.base)) {
    text += letter(s.base, s.nukta, scheme) + VIRAMA;
  }
  text += letter(s.base, s.nukta, scheme);
  for (const sub of s.subjoined) text += VIRAMA + letter(sub.letter.replace('਼', ''), sub.letter.includes('਼'), scheme);
  if (s.halant) text += VIRAMA;
  const last = s.subjoined[s.subjoined.length - 1];
  let vowels = s.vowels.map((v) => VOWEL_SIGNS[v] ?? '').join('');
  if (scheme.vocalicR && last?.letter === 'ਰ' && last.sign === 'virama' && s.vowels[0] === 'ਿ') {
    text = text.slice(0, -2) + 'ृ';
    vowels = vowels.slice(1);
  }
  text += vowels;
  if (s.nasal === 'tippi') {
    if (next?.base === 'ਮ' && !next.nukta) {
      // The tippi before ma is carried by the ma itself.
    } else if (scheme.halfMaBeforeLabials && (next?.base === 'ਬ' || next?.base === 'ਭ')) {
      text += 'म' + VIRAMA;
    } else if (scheme.candrabinduAfterU && (s.vowels.includes('ੁ') || s.vowels.includes('ੂ'))) {
      text += CANDRABINDU;
    } else {
      text += ANUSVARA;
    }
  } else if (s.nasal === 'bindi') {
    if (scheme.halfMaBeforeLabials && (next?.base === 'ਬ' || next?.base === 'ਭ')) {
      text += 'म' + VIRAMA;
    } else if (scheme.candrabinduAfterAa && (s.vowels.includes('ਾ') || s.base === 'ਆ')) {
      text += CANDRABINDU;
    } else {
      text += ANUSVARA;
    }
  } else if (s.nasal === 'adakBindi') {
    text += CANDRABINDU;
  }
  if (s.visarga) text += 'ः';
  return text;
}

/** Renders a Unicode Gurmukhi line in Devanagari, word for word, keeping the EK ONKAR sign and the double dandas. */
export function toDevanagari(line: string, scheme: DevanagariScheme = {}): string {
  const tokens = tokenize(line);
  return tokens
    .map((t, i) => {
      switch (t.kind) {
        case 'space':
          return ' ';
        case 'danda':
          return '॥';
        case 'digit':
          return String.fromCodePoint(0x0966 + t.value);
        case 'onkar':
          return ONKAR;
        case 'mark':
          return t.text;
        default:
          return syllable(t, nextSyllable(tokens, i), scheme);
      }
    })
    .join('');
}
