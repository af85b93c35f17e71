/*
 * Holds the shipped texts to their written form, verse by verse and field by field. `CATALOGUE`
 * states what is expected of each record; `RECORDS` and `CLOSING` are drawn from it. Many checks
 * go through `offending`, which walks the verses of all records and collects one message per
 * faulty verse, so an empty list means success and a failure names the verses. The numbers that
 * close a Gurmukhi line are the reference for the other three lines, and `isHeading` decides from
 * the Gurmukhi which English lines follow the rules for headings.
 */
import { IMAGES } from '@/theme/images';

import { dummyApiResponse } from '../dummyApiResponse';
import type { PaathRecord, PaathVerse } from '../types';
import { aartiData } from './aartiData';
import { anandSahib } from './anandSahib';
import { ardasData } from './ardasData';
import { asaDiVaar } from './asaDiVaar';
import { basantKiVaar } from './basantKiVaar';
import { chaupaiSahib } from './chaupaiSahib';
import { jaapSahibData } from './jaapSahibData';
import { japJiSahib } from './japJiSahib';
import { kirtanSohilaData } from './kirtanSohilaData';
import { rehraasSahibData } from './rehraasSahibData';
import { savaiyeData } from './savaiyeData';
import { shabadHazareData } from './shabadHazareData';
import { sukhmaniSahibData } from './sukhmaniSahibData';

/**
 * The character set a text's romanised line is held to: printable ASCII throughout, accented Latin
 * letters with the `॥` sign, or plain letters with the `॥` sign. The last two may hold no pipe.
 */
type Roman = 'ascii' | 'diacritic' | 'sign';
/** How the English line writes the numbers that close it: " ||1||", "Lord.1." or "Lord. ||1||21||". */
type Closing = 'pipes' | 'stops' | 'pipesAfterStop';

/**
 * Catalogue order, with each record's spellings, its verse count, how its romanised lines write the danda and
 * how its English lines write closing numbers.
 */
const CATALOGUE: [string, PaathRecord, string, string, number, Roman, Closing][] = [
  ['aartiData', aartiData, 'AARTI', 'AARTI', 75, 'ascii', 'pipes'],
  ['anandSahib', anandSahib, 'ANAND SAHIB', 'ANANDSAHIB', 210, 'ascii', 'pipes'],
  ['ardasData', ardasData, 'ARDAS', 'ARDAS', 27, 'diacritic', 'pipes'],
  ['asaDiVaar', asaDiVaar, 'ASA DI VAAR', 'ASADIVAAR', 739, 'ascii', 'pipes'],
  ['basantKiVaar', basantKiVaar, 'BASANT KI VAAR', 'BASANTKIVAAR', 17, 'ascii', 'pipes'],
  ['chaupaiSahib', chaupaiSahib, 'CHAUPAI SAHIB', 'CHAUPAISAHIB', 128, 'ascii', 'stops'],
  ['jaapSahibData', jaapSahibData, 'JAAP SAHIB', 'JAAPSAHIB', 798, 'ascii', 'stops'],
  ['japJiSahib', japJiSahib, 'JAP JI SAHIB', 'JAPJI', 385, 'ascii', 'pipes'],
  ['kirtanSohilaData', kirtanSohilaData, 'KIRTAN SOHILA', 'KIRTANSOHILA', 56, 'ascii', 'pipes'],
  ['rehraasSahibData', rehraasSahibData, 'REHRAS SAHIB', 'REHRAASSAHIB', 340, 'ascii', 'pipes'],
  ['shabadHazareData', shabadHazareData, 'SHABAD HAZARE', 'SHABADHAZARE', 103, 'ascii', 'pipes'],
  ['sukhmaniSahibData', sukhmaniSahibData, 'SUKHMANI SAHIB', 'SUKHMANISAHIB', 2027, 'ascii', 'pipes'],
  ['savaiyeData', savaiyeData, 'TAV PRASAADI SAVAIYE', 'SAVAIYE', 41, 'sign', 'pipesAfterStop'],
];

/**
 * The holes skip title, picture key and count, so the order of a row's columns matters here.
 */
const RECORDS = CATALOGUE.map(([name, record, , , , roman]) => [name, record, roman] as const);
const CLOSING = new Map(CATALOGUE.map(([name, , , , , , closingForm]) => [name, closingForm]));
const LINE_FIELDS = ['gurmukhi', 'hindi', 'roman_punjabi', 'english'] as const;

/**
 * Subtracts the code point of the zero, U+0A66: `੧੨` gives 1 and 2, so `12`. The input must be
 * digits only.
 */
const gurmukhiDigits = (s: string) => [...s].map((d) => d.codePointAt(0)! - 0x0a66).join('');
const devanagariDigits = (s: string) => [...s].map((d) => d.codePointAt(0)! - 0x0966).join('');

/** The numbers standing between two double dandas, in order. */
function closing(field: (typeof LINE_FIELDS)[number], text: string): string[] {
  switch (field) {
    case 'gurmukhi':
      // The closing sign is looked at but not consumed, so it can open the next number: `॥੧॥੨॥`
      // gives 1 and 2.
      return [...text.matchAll(/॥([੦-੯]+)(?=॥)/gu)].map((m) => gurmukhiDigits(m[1]));
    case 'hindi':
      return [...text.matchAll(/॥([०-९]+)(?=॥)/gu)].map((m) => devanagariDigits(m[1]));
    default:
      // Romanised and English lines may use pipes or the sign, with ordinary digits.
      return [...text.matchAll(/(?:\|\||॥)(\d+)(?=\|\||॥)/gu)].map((m) => m[1]);
  }
}

function eachVerse(fn: (name: string, verse: PaathVerse, roman: Roman) => void): void {
  for (const [name, record, roman] of RECORDS) for (const verse of record.details.verses) fn(name, verse, roman);
}

/**
 * Collects the faults instead of stopping at the first. An empty string counts as no fault, like
 * null; blank fields have a test of their own.
 */
function offending(check: (name: string, verse: PaathVerse, roman: Roman) => string | null): string[] {
  const faults: string[] = [];
  eachVerse((name, verse, roman) => {
    const fault = check(name, verse, roman);
    if (fault) faults.push(`${name} #${verse.id}: ${fault}`);
  });
  return faults;
}

describe('catalogue', () => {
  it('answers like the server, with success, message and data in that order', () => {
    expect(Object.keys(dummyApiResponse)).toEqual(['success', 'message', 'data']);
    expect(dummyApiResponse.success).toBe(true);
    expect(dummyApiResponse.message).toBe('Paath fetched successfully');
    expect(dummyApiResponse.data).toHaveLength(13);
  });

  // The position is `i + 1` since ids start at 1; position 7 is `data[6]`.
  it.each(CATALOGUE.map((row, i) => [i + 1, ...row] as const))(
    'holds at position %i %s with its id, category, type and picture',
    (position, _name, record, type, imageKey) => {
      expect(dummyApiResponse.data[position - 1]).toBe(record);
      expect(record.id).toBe(position);
      expect(record.category).toBe(String(position));
      expect(record.type).toBe(type);
      expect(record.imageKey).toBe(imageKey);
      // Asks for an own key, so nothing inherited from `Object.prototype` counts as a picture.
      expect(Object.prototype.hasOwnProperty.call(IMAGES, record.imageKey)).toBe(true);
    },
  );

  it('spells titles in upper case with single blanks and picture keys without blanks', () => {
    for (const record of dummyApiResponse.data) {
      expect(record.type).toMatch(/^[A-Z]+(?: [A-Z]+)*$/);
      expect(record.imageKey).toMatch(/^[A-Z]+$/);
    }
  });
});

describe('records', () => {
  it.each(RECORDS)('%s keeps the fields in order with the shared header and timestamps', (_name, record) => {
    expect(Object.keys(record)).toEqual(['id', 'category', 'type', 'imageKey', 'details', 'created_at', 'updated_at']);
    expect(Object.keys(record.details)).toEqual(['guru', 'raag', 'composition', 'source', 'ang', 'verses']);
    // Takes the verses off so that only the five header values remain to compare.
    const { verses, ...header } = record.details;
    // The first record sets the value that the others must share.
    expect(header.guru).toBe(aartiData.details.guru);
    expect(header.raag).toBe('Raag Ramkali');
    expect(header.composition).toBe('Anand Sahib (M: 3)');
    expect(header.source).toBe('Guru Granth Sahib ji');
    expect(header.ang).toBe(917);
    expect(record.created_at).toBe('2024-12-30T13:39:32.000000Z');
    expect(record.updated_at).toBe('2024-12-31T11:17:49.000000Z');
    expect(verses.length).toBeGreaterThan(0);
  });

  it.each(CATALOGUE.map(([name, record, , , count]) => [name, record, count] as const))(
    '%s numbers its verses 1 to n in list order (%#)',
    (_name, record, count) => {
      // One comparison catches gaps, repeats, wrong order and a wrong count; adding a verse means
      // raising the count in `CATALOGUE`.
      expect(record.details.verses.map((v) => v.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    },
  );

  it('gives every verse exactly its five fields in order, all of them text but the id', () => {
    expect(
      offending((_n, v) => {
        if (Object.keys(v).join() !== 'id,gurmukhi,hindi,roman_punjabi,english') return Object.keys(v).join();
        return LINE_FIELDS.every((f) => typeof v[f] === 'string') ? null : 'a field is not text';
      }),
    ).toEqual([]);
  });

  it('runs on past the laid-out entries where a text goes on to its end', () => {
    expect(japJiSahib.details.verses.length).toBeGreaterThan(150);
    expect(rehraasSahibData.details.verses.length).toBeGreaterThan(62);
    expect(sukhmaniSahibData.details.verses.length).toBeGreaterThan(79);
  });
});

describe('line fields', () => {
  it('keeps every field on one line with single blanks and nothing at the ends', () => {
    expect(
      offending((_n, v) => {
        const bad = LINE_FIELDS.find((f) => v[f] !== v[f].trim() || / {2}/.test(v[f]) || /[\t\r\n]/.test(v[f]));
        return bad ?? null;
      }),
    ).toEqual([]);
  });

  it('holds no control or zero-width characters', () => {
    // Such characters do not show in an editor, yet make lines that look alike compare unequal.
    expect(offending((_n, v) => LINE_FIELDS.find((f) => /[\p{Cc}\p{Cf}\u200b-\u200d\u2060\ufeff]/u.test(v[f])) ?? null)).toEqual([]);
  });

  it('fills every line but the English of the Chaupai author heading and of the lines no translation covers', () => {
    const blanks: string[] = [];
    // The blanks come in catalogue, verse and field order, and the expected list must keep that
    // order.
    eachVerse((name, v) => {
      for (const f of LINE_FIELDS) if (v[f] === '') blanks.push(`${name} #${v.id} ${f}`);
    });
    // The one translation of the closing stanza renders only its date, on its last line.
    expect(blanks).toEqual([
      'chaupaiSahib #2 english',
      'chaupaiSahib #117 english',
      'chaupaiSahib #118 english',
      'chaupaiSahib #119 english',
    ]);
  });

  it('writes the Gurmukhi line in Gurmukhi letters and digits with double dandas only', () => {
    expect(
      offending((name, v) => {
        // `॥` is U+0965, outside the Gurmukhi block, so the class has to name it; only `ardasData`
        // may hold punctuation.
        const allowed = name === 'ardasData' ? /^[\u0a00-\u0a7f ॥,.!?]+$/u : /^[\u0a00-\u0a7f ॥]+$/u;
        if (!allowed.test(v.gurmukhi)) return v.gurmukhi;
        return v.gurmukhi.includes('।') ? 'single danda' : null;
      }),
    ).toEqual([]);
  });

  it('writes the Devanagari line in Devanagari with Devanagari digits, keeping the EK ONKAR sign where the Gurmukhi has it', () => {
    expect(
      offending((name, v) => {
        // The sign lies in the Gurmukhi block and would fail the Devanagari class, so it is taken
        // off first; at any other place it still fails.
        const body = v.hindi.startsWith('ੴ') ? v.hindi.slice(1) : v.hindi;
        if (v.hindi.startsWith('ੴ') !== v.gurmukhi.startsWith('ੴ')) return 'EK ONKAR sign differs';
        const allowed = name === 'ardasData' ? /^[\u0900-\u097f ,.!?]+$/u : /^[\u0900-\u097f ]+$/u;
        if (!allowed.test(body)) return v.hindi;
        // The Devanagari block holds the single danda, U+0964, so the class lets it through and it
        // needs this check.
        return v.hindi.includes('।') ? 'single danda' : null;
      }),
    ).toEqual([]);
  });

  it('writes the romanised line in the scheme of its text', () => {
    expect(
      offending((_n, v, roman) => {
        // The printable ASCII range takes in the pipe; the other two classes leave it out and name
        // `॥` instead. An `ੴ` passes only at the start of a `diacritic` line.
        const pattern = {
          ascii: /^[\x20-\x7e]+$/,
          diacritic: /^(?:ੴ )?[A-Za-z\u00c0-\u024f\u1e00-\u1eff ॥0-9,.!?'-]+$/u,
          sign: /^[A-Za-z ॥0-9'-]+$/u,
        }[roman];
        if (!pattern.test(v.roman_punjabi)) return v.roman_punjabi;
        if (roman !== 'ascii' && v.roman_punjabi.includes('|')) return 'pipes where the sign belongs';
        return null;
      }),
    ).toEqual([]);
  });

  it('writes the English line in plain ASCII', () => {
    expect(offending((_n, v) => (/^[\x20-\x7e]*$/.test(v.english) ? null : v.english))).toEqual([]);
  });

  it('closes the Gurmukhi, Devanagari and romanised lines with the same numbers', () => {
    expect(
      offending((_n, v) => {
        // Without numbers this is empty, and the other lines must then close nothing either.
        const numbers = closing('gurmukhi', v.gurmukhi).join();
        const other = (['hindi', 'roman_punjabi'] as const).find((f) => closing(f, v[f]).join() !== numbers);
        return other ? `${other}: ${closing(other, v[other]).join()} for ${numbers}` : null;
      }),
    ).toEqual([]);
  });

  it('ends the Gurmukhi line with a blank and a double danda, numbers and the pause word', () => {
    expect(
      offending((name, v) => {
        // Matches ends such as ` ॥`, ` ॥੧॥੨॥` and ` ॥੧॥ ਰਹਾਉ ॥`; the first sign needs a blank or
        // the line's start before it.
        if (/(?:^| )॥(?:[੦-੯]+॥)*(?: ਰਹਾਉ ॥(?:[੦-੯]+॥)*)?$/u.test(v.gurmukhi)) return null;
        // The close of the ballad stanzas and the prose prayer end with words of their own.
        if (name === 'asaDiVaar' && v.id === asaDiVaar.details.verses.length) return null;
        return v.gurmukhi;
      }),
    ).toEqual([]);
  });
});

/** The letters of the Gurmukhi block that carry signs: consonants (with the nukta letters) and vowels. */
const CONSONANT = '[\u0a15-\u0a28\u0a2a-\u0a30\u0a32\u0a33\u0a35\u0a36\u0a38\u0a39\u0a59-\u0a5c\u0a5e]';
/**
 * The independent vowels, with the bare carriers U+0A72 and U+0A73; either kind can start a
 * grapheme without a consonant.
 */
const VOWEL = '[\u0a05-\u0a0a\u0a0f\u0a10\u0a13\u0a14\u0a72\u0a73]';
/** One grapheme: a letter, its nukta and subjoined letters, up to two vowel signs, then addak, nasal or visarga. */
const GRAPHEME =
  `(?:${CONSONANT}\u0a3c?(?:\u0a4d${CONSONANT}\u0a3c?|\u0a75|\u0a51)*\u0a4d?|${VOWEL})` +
  '[\u0a3e-\u0a4c]{0,2}[\u0a01-\u0a03\u0a70\u0a71]{0,3}';
/**
 * Anchored at both ends, so the word must divide wholly into graphemes, digits and signs. A word
 * such as `ਿਤੇਰੋ` fails at once: it opens with a vowel sign, and none of the alternatives starts
 * with one.
 */
const GURMUKHI_WORD = new RegExp(`^(?:${GRAPHEME}|\u0965|[\u0a66-\u0a6f]|\u0a74|[,.!?])+$`, 'u');

/** Gurmukhi words that only a title, heading or invocation line holds. */
const HEADING_WORDS = new Set(['ਮਹਲਾ', 'ਮਃ', 'ਛੰਦ', 'ਛੰਤ', 'ਪਉੜੀ', 'ਅਸਟਪਦੀ', 'ਸ੍ਵੈਯਾ', 'ਸਵੱਯੇ', 'ਦੋਹਰਾ', 'ਚੌਪਈ', 'ਪਾਤਿਸਾਹੀ']);
/** Headings that name a poet, a composition or an ascription in words of their own. */
const NAMED_HEADINGS = new Set([
  'ਕਬਿਯੋ ਬਾਚ ਬੇਨਤੀ ॥',
  'ਸ੍ਰੀ ਸੈਣੁ ॥',
  'ਪ੍ਰਭਾਤੀ ॥',
  'ਧੰਨਾ ॥',
  'ਜਾਪੁ ॥',
  '॥ ਜਪੁ ॥',
  'ਸ੍ਰੀ ਭਗਉਤੀ ਜੀ ਸਹਾਇ ॥',
  'ਵਾਰ ਸ੍ਰੀ ਭਗਉਤੀ ਜੀ ਕੀ ॥',
  'ਤੇਰਾ ਜੋਰੁ ॥',
]);

/**
 * Decides from the Gurmukhi line alone whether a verse is a title, heading or invocation. The
 * order counts: fixed forms first, then the closing number that rules a heading out, then the
 * words.
 */
function isHeading(gurmukhi: string): boolean {
  if (gurmukhi.startsWith('ੴ') || NAMED_HEADINGS.has(gurmukhi)) return true;
  // A number between double dandas marks the close of a verse, so such a line is no heading even
  // if it holds a heading word.
  if (/॥[੦-੯]+॥/u.test(gurmukhi)) return false;
  // `HEADING_WORDS` must match a whole word between blanks, while `ਸਲੋਕ` counts as a prefix, so
  // longer forms of it pass too.
  return gurmukhi.startsWith('ਸਲੋਕ') || /ਮਹਲੁ [੦-੯]/u.test(gurmukhi) || gurmukhi.split(' ').some((w) => HEADING_WORDS.has(w));
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Where the closing numbers of a line stand at the end of its English, in the form of its record. */
function englishClosing(form: Closing, numbers: string[]): RegExp {
  // For 1 and 21 this matches `||1||21||`.
  const pipes = numbers.map((n) => `\\|\\|${n}`).join('') + '\\|\\|';
  switch (form) {
    case 'pipes': {
      // A refrain's pause word stands among the numbers where the Gurmukhi has it.
      const pause = '(?:\\|\\|Pause)?';
      // With the number 1 it takes `Lord ||1||` and `Lord ||1||Pause||`; one blank must part the
      // text from the pipes.
      return new RegExp(`[^ |] ${pause}${numbers.map((n) => `\\|\\|${n}${pause}`).join('')}\\|\\|$`);
    }
    case 'pipesAfterStop':
      return new RegExp(`\\. ${pipes}$`);
    default:
      // The character before the first number may not be a digit, so 1 is not found in `Lord.11.`,
      // only in `Lord.1.`.
      return new RegExp(`[^\\d\\s]${numbers.join('\\.')}\\.$`);
  }
}

describe('Gurmukhi graphemes', () => {
  it('builds every word of the Gurmukhi line of whole graphemes, no sign at its start or after a blank', () => {
    expect(offending((_n, v) => v.gurmukhi.split(' ').find((w) => !GURMUKHI_WORD.test(w)) ?? null)).toEqual([]);
  });

  it.each([
    ['a word-final addak carried over the blank', 'ਜਤ੍ਰ ੱਤਤ੍ਰ ੱਬਿਰਾਜਹੀ'],
    ['a vowel sign after a blank', 'ਨਾਮੁ ਿਤੇਰੋ'],
    ['a nasal sign opening the line', 'ੰਸਤ'],
  ])('would reject %s', (_case, line) => {
    // Shows that the pattern does reject such lines; one that matched everything would pass the
    // test above unnoticed.
    expect(line.split(' ').every((w) => GURMUKHI_WORD.test(w))).toBe(false);
  });
});

describe('English lines', () => {
  it('write the closing numbers once, at the end, in the form of their record', () => {
    expect(
      offending((name, v) => {
        const numbers = closing('gurmukhi', v.gurmukhi);
        // The Gurmukhi decides whether numbers are due; lines without them are left to the next
        // test.
        if (numbers.length === 0 || !v.english) return null;
        // The close of the ballad stanzas adds its closing word after the numbers.
        if (name === 'asaDiVaar' && v.id === asaDiVaar.details.verses.length) return null;
        const form = CLOSING.get(name)!;
        const end = englishClosing(form, numbers).exec(v.english);
        if (!end) return v.english;
        // The match starts at the last character of the text, so adding 1 keeps it: `Lord ||1||`
        // matches from index 3 and leaves `Lord`.
        const body = v.english.slice(0, end.index + 1);
        // Finds the same numbers a second time just before the closing: `Lord.1.1.` leaves
        // `Lord.1.`, which matches. The non-digit in front keeps 21 from passing for 1.
        const again = new RegExp(`(?:^|\\D)${numbers.map(escape).join('\\W+')}\\W*$`);
        return again.test(body) ? `twice: ${v.english}` : null;
      }),
    ).toEqual([]);
  });

  it('carry no closing numbers where the Gurmukhi line closes nothing', () => {
    expect(
      offending((_n, v) => {
        if (closing('gurmukhi', v.gurmukhi).length > 0) return null;
        // Covers both forms, `||1||` with or without the pause word and `Lord.1.`, whichever the
        // record uses.
        return /\|\|\d+\|\|(?:Pause\|\|)?$|[^\d\s]\s?\d+\.$/.test(v.english) ? v.english : null;
      }),
    ).toEqual([]);
  });

  it('end title, heading and invocation lines with a colon', () => {
    const headings: string[] = [];
    const faults = offending((name, v) => {
      if (!isHeading(v.gurmukhi)) return null;
      headings.push(`${name} #${v.id}`);
      // The title of the Sukhmani runs on into the text with a comma; the Chaupai's author heading is empty.
      if ((name === 'sukhmaniSahibData' && v.id === 1) || (name === 'chaupaiSahib' && v.id === 2)) return null;
      return v.english.endsWith(':') ? null : v.english;
    });
    expect(faults).toEqual([]);
    // Guards against an `isHeading` that finds nothing, which would leave the faults empty as
    // well.
    expect(headings.length).toBeGreaterThan(200);
  });

  it('put a blank after the dash that carries a sentence over from the line before', () => {
    expect(offending((_n, v) => (/^-\S/.test(v.english) ? v.english : null))).toEqual([]);
  });

  it('hold a phrase of two words or more, not a lone word or number, outside the headings', () => {
    expect(
      offending((_n, v) => {
        if (!v.english || isHeading(v.gurmukhi)) return null;
        return v.english.split(' ').length < 2 || /^[\d.|\s]+$/.test(v.english) ? v.english : null;
      }),
    ).toEqual([]);
  });

  // Pieces that dividing a translation by word count once made; none may come back.
  it.each([
    ['It was'],
    ['Bikrami'],
    ['Samvat'],
    ['1753.405.'],
    ['All the villains creations outrage and'],
    ['Bestow Thy help on me at all places and'],
    ['The Mother of the world has been kind towards me and I'],
    ['have completed the book this auspicious night'],
    ['The Lord is the destroyer of all the sins of the'],
    ['body and all the malicious and wicked persons.402.'],
    ['He will obtain the fruit desired by the mind (who will read'],
    ['or listen to this book) and no suffering will occur to him.403.'],
  ])('never hold the cut piece "%s"', (piece) => {
    expect(offending((_n, v) => (v.english === piece ? v.english : null))).toEqual([]);
  });

  it('write the recurring closing lines of the JAP JI SAHIB alike but for the number', () => {
    const byLine = new Map<string, Set<string>>();
    for (const v of japJiSahib.details.verses) {
      if (closing('gurmukhi', v.gurmukhi).length === 0) continue;
      // Drops the number, so lines that differ only in ending with `॥੧੬॥` or `॥੧੭॥` share one key.
      const key = v.gurmukhi.replace(/॥[੦-੯]+॥/gu, '॥');
      // The set keeps distinct wordings only; a second one for the same key is what the check
      // below reports.
      byLine.set(key, (byLine.get(key) ?? new Set()).add(v.english.replace(/ \|\|\d+\|\|$/, '')));
    }
    expect([...byLine.entries()].filter(([, english]) => english.size > 1)).toEqual([]);
  });
});

describe('AARTI', () => {
  const verses = aartiData.details.verses;

  it('opens with the heading that names the measure and the author, then the invocation', () => {
    // `isHeading` also holds for an invocation, so the sign is ruled out to tell the two apart.
    expect(isHeading(verses[0].gurmukhi) && !verses[0].gurmukhi.startsWith('ੴ')).toBe(true);
    expect(verses[0].english).toMatch(/:$/);
    expect(verses[1].gurmukhi.startsWith('ੴ')).toBe(true);
    expect(verses[1].english).toMatch(/:$/);
  });

  it('joins hymns one after another, each after the first but one opened by its own heading verse', () => {
    // These are verse ids, counted from 1; adding or removing a verse before the last heading
    // shifts them.
    const headings = verses.filter((v) => isHeading(v.gurmukhi)).map((v) => v.id);
    // The second hymn follows the first without a heading, as the scripture prints it.
    expect(headings).toEqual([1, 2, 25, 36, 45, 56, 59, 68, 73]);
    expect(verses[verses.length - 1].gurmukhi).toMatch(/॥[੦-੯]+॥$/u);
  });
});
