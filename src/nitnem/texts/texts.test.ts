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

type Roman = 'ascii' | 'diacritic' | 'sign';

/** Catalogue order, with each record's spellings, its verse count and how its romanised lines write the danda. */
const CATALOGUE: [string, PaathRecord, string, string, number, Roman][] = [
  ['aartiData', aartiData, 'AARTI', 'AARTI', 63, 'ascii'],
  ['anandSahib', anandSahib, 'ANAND SAHIB', 'ANANDSAHIB', 210, 'ascii'],
  ['ardasData', ardasData, 'ARDAS', 'ARDAS', 27, 'diacritic'],
  ['asaDiVaar', asaDiVaar, 'ASA DI VAAR', 'ASADIVAAR', 739, 'ascii'],
  ['basantKiVaar', basantKiVaar, 'BASANT KI VAAR', 'BASANTKIVAAR', 17, 'ascii'],
  ['chaupaiSahib', chaupaiSahib, 'CHAUPAI SAHIB', 'CHAUPAISAHIB', 130, 'ascii'],
  ['jaapSahibData', jaapSahibData, 'JAAP SAHIB', 'JAAPSAHIB', 802, 'ascii'],
  ['japJiSahib', japJiSahib, 'JAP JI SAHIB', 'JAPJI', 385, 'ascii'],
  ['kirtanSohilaData', kirtanSohilaData, 'KIRTAN SOHILA', 'KIRTANSOHILA', 56, 'ascii'],
  ['rehraasSahibData', rehraasSahibData, 'REHRAS SAHIB', 'REHRAASSAHIB', 340, 'ascii'],
  ['shabadHazareData', shabadHazareData, 'SHABAD HAZARE', 'SHABADHAZARE', 103, 'ascii'],
  ['sukhmaniSahibData', sukhmaniSahibData, 'SUKHMANI SAHIB', 'SUKHMANISAHIB', 2027, 'ascii'],
  ['savaiyeData', savaiyeData, 'TAV PRASAADI SAVAIYE', 'SAVAIYE', 41, 'sign'],
];

const RECORDS = CATALOGUE.map(([name, record, , , , roman]) => [name, record, roman] as const);
const LINE_FIELDS = ['gurmukhi', 'hindi', 'roman_punjabi', 'english'] as const;

const gurmukhiDigits = (s: string) => [...s].map((d) => d.codePointAt(0)! - 0x0a66).join('');
const devanagariDigits = (s: string) => [...s].map((d) => d.codePointAt(0)! - 0x0966).join('');

/** The numbers standing between two double dandas, in order. */
function closing(field: (typeof LINE_FIELDS)[number], text: string): string[] {
  switch (field) {
    case 'gurmukhi':
      return [...text.matchAll(/॥([੦-੯]+)(?=॥)/gu)].map((m) => gurmukhiDigits(m[1]));
    case 'hindi':
      return [...text.matchAll(/॥([०-९]+)(?=॥)/gu)].map((m) => devanagariDigits(m[1]));
    default:
      return [...text.matchAll(/(?:\|\||॥)(\d+)(?=\|\||॥)/gu)].map((m) => m[1]);
  }
}

function eachVerse(fn: (name: string, verse: PaathVerse, roman: Roman) => void): void {
  for (const [name, record, roman] of RECORDS) for (const verse of record.details.verses) fn(name, verse, roman);
}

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

  it.each(CATALOGUE.map((row, i) => [i + 1, ...row] as const))(
    'holds at position %i %s with its id, category, type and picture',
    (position, _name, record, type, imageKey) => {
      expect(dummyApiResponse.data[position - 1]).toBe(record);
      expect(record.id).toBe(position);
      expect(record.category).toBe(String(position));
      expect(record.type).toBe(type);
      expect(record.imageKey).toBe(imageKey);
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
    const { verses, ...header } = record.details;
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
    expect(
      offending((_n, v) => LINE_FIELDS.find((f) => /[\p{Cc}\p{Cf}\u200b-\u200d\u2060\ufeff]/u.test(v[f])) ?? null),
    ).toEqual([]);
  });

  it('fills every line but the English heading of the Chaupai author', () => {
    const blanks: string[] = [];
    eachVerse((name, v) => {
      for (const f of LINE_FIELDS) if (v[f] === '') blanks.push(`${name} #${v.id} ${f}`);
    });
    expect(blanks).toEqual(['chaupaiSahib #2 english']);
  });

  it('writes the Gurmukhi line in Gurmukhi letters and digits with double dandas only', () => {
    expect(
      offending((name, v) => {
        const allowed = name === 'ardasData' ? /^[\u0a00-\u0a7f ॥,.!?]+$/u : /^[\u0a00-\u0a7f ॥]+$/u;
        if (!allowed.test(v.gurmukhi)) return v.gurmukhi;
        return v.gurmukhi.includes('।') ? 'single danda' : null;
      }),
    ).toEqual([]);
  });

  it('writes the Devanagari line in Devanagari with Devanagari digits, keeping the EK ONKAR sign where the Gurmukhi has it', () => {
    expect(
      offending((name, v) => {
        const body = v.hindi.startsWith('ੴ') ? v.hindi.slice(1) : v.hindi;
        if (v.hindi.startsWith('ੴ') !== v.gurmukhi.startsWith('ੴ')) return 'EK ONKAR sign differs';
        const allowed = name === 'ardasData' ? /^[\u0900-\u097f ,.!?]+$/u : /^[\u0900-\u097f ]+$/u;
        if (!allowed.test(body)) return v.hindi;
        return v.hindi.includes('।') ? 'single danda' : null;
      }),
    ).toEqual([]);
  });

  it('writes the romanised line in the scheme of its text', () => {
    expect(
      offending((_n, v, roman) => {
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
        const numbers = closing('gurmukhi', v.gurmukhi).join();
        const other = (['hindi', 'roman_punjabi'] as const).find((f) => closing(f, v[f]).join() !== numbers);
        return other ? `${other}: ${closing(other, v[other]).join()} for ${numbers}` : null;
      }),
    ).toEqual([]);
  });

  it('ends the Gurmukhi line with a blank and a double danda, numbers and the pause word', () => {
    expect(
      offending((name, v) => {
        if (/(?:^| )॥(?:[੦-੯]+॥)*(?: ਰਹਾਉ ॥(?:[੦-੯]+॥)*)?$/u.test(v.gurmukhi)) return null;
        // The close of the ballad stanzas and the prose prayer end with words of their own.
        if (name === 'asaDiVaar' && v.id === asaDiVaar.details.verses.length) return null;
        return v.gurmukhi;
      }),
    ).toEqual([]);
  });
});
