import type { DevanagariScheme } from './devanagari';
import type { ClosingStyle } from './english';
import type { RomanScheme } from './roman';

/**
 * Where a text's lines come from, by the database's stable ids:
 * a whole bani (optionally some of its groups), or a run of lines in scripture order from one line id to another.
 */
export type Selection = { bani: number; groups?: number[]; count: number } | { from: string; to: string; count: number };

export interface TextPlan {
  /** Exported constant and file name. */
  name: string;
  id: number;
  type: string;
  imageKey: string;
  selections: Selection[];
  /** Lines that hold two printed lines; each becomes two verses at its inner double danda. */
  split?: string[];
  /** Lines that hold the first half of a printed line; each is joined with the line after it into one verse. */
  join?: string[];
  /** Lines whose English stays empty. */
  blankEnglish?: string[];
  /** Headings whose English keeps the translator's closing mark rather than a colon. */
  keepHeadingEnglish?: string[];
  /** Prose: commas and full stops are punctuation, not pause marks. */
  prose?: boolean;
  devanagari: DevanagariScheme | 'database';
  roman: RomanScheme | 'database';
  closing: ClosingStyle;
  /** Heading translations in capitals. */
  upperCaseHeadings?: boolean;
  /** Every English line starts with a capital. */
  capitalEnglish?: boolean;
  /** The closing lines that recur from stanza to stanza end their English alike. */
  alignRecurring?: boolean;
}

const COMMON_DEVANAGARI: DevanagariScheme = {};
const COMMON_ROMAN: RomanScheme = { style: 'common' };

export const TEXT_PLANS: TextPlan[] = [
  {
    name: 'aartiData',
    id: 1,
    type: 'AARTI',
    imageKey: 'AARTI',
    // The longer Aarti without its seventh group and its closing groups: the five hymns of the first scripture
    // and two pairs of couplet and stanzas of the second, each hymn but the second opened by its own heading.
    selections: [{ bani: 10, groups: [1, 2, 3, 4, 5, 6, 8], count: 75 }],
    devanagari: COMMON_DEVANAGARI,
    roman: COMMON_ROMAN,
    closing: 'pipes',
  },
  {
    name: 'anandSahib',
    id: 2,
    type: 'ANAND SAHIB',
    imageKey: 'ANANDSAHIB',
    selections: [{ bani: 5, count: 210 }],
    devanagari: COMMON_DEVANAGARI,
    roman: COMMON_ROMAN,
    closing: 'pipes',
  },
  {
    name: 'ardasData',
    id: 3,
    type: 'ARDAS',
    imageKey: 'ARDAS',
    selections: [{ bani: 14, count: 27 }],
    prose: true,
    devanagari: COMMON_DEVANAGARI,
    roman: { style: 'diacritic' },
    closing: 'pipes',
  },
  {
    name: 'asaDiVaar',
    id: 4,
    type: 'ASA DI VAAR',
    imageKey: 'ASADIVAAR',
    selections: [{ bani: 13, count: 734 }],
    // Short half-lines of one couplet group that the database keeps two to a line.
    split: ['YGF5', 'YRD5', 'PL8D', 'WPSU', 'E709'],
    devanagari: { halfMaBeforeLabials: true },
    roman: COMMON_ROMAN,
    closing: 'pipes',
  },
  {
    name: 'basantKiVaar',
    id: 5,
    type: 'BASANT KI VAAR',
    imageKey: 'BASANTKIVAAR',
    selections: [{ from: '247A', to: '4MBG', count: 17 }],
    devanagari: COMMON_DEVANAGARI,
    roman: COMMON_ROMAN,
    closing: 'pipes',
  },
  {
    name: 'chaupaiSahib',
    id: 6,
    type: 'CHAUPAI SAHIB',
    imageKey: 'CHAUPAISAHIB',
    selections: [
      { from: 'WJ68', to: 'WJ68', count: 1 },
      { from: 'CHL7', to: 'CHL7', count: 1 },
      { from: '6KNN', to: 'ACH9', count: 109 },
      // Stanzas 404 and 405 without the metre headings ahead of them, so that the stanzas run on unbroken.
      { from: 'VFFW', to: 'VCC6', count: 4 },
      { from: 'J7FZ', to: 'GAFF', count: 4 },
      { from: '7Q9Z', to: 'F5YC', count: 5 },
      { from: 'UF01', to: '2SUA', count: 3 },
    ],
    split: ['6KNN'],
    blankEnglish: ['CHL7'],
    devanagari: { addakDoubles: true, vocalicR: true, candrabinduAfterU: true },
    roman: { style: 'bracketNasal', dropFinalI: true, dropFinalU: true },
    closing: 'translator',
  },
  {
    name: 'jaapSahibData',
    id: 7,
    type: 'JAAP SAHIB',
    imageKey: 'JAAPSAHIB',
    selections: [{ bani: 2, count: 801 }],
    // The one-line ascription ahead of a metre heading.
    split: ['KUAA'],
    // Stanzas 52 and 57, which the database keeps in half-lines amid stanzas of two whole lines.
    join: ['1AEC', 'TWNJ', 'TU4F', '11P0'],
    devanagari: { addakDoubles: true, vocalicR: true, candrabinduAfterAa: true, nuktaAsSign: true },
    roman: { style: 'bracketNasal', dropFinalI: true, ghhaBracket: true },
    closing: 'translator',
    upperCaseHeadings: true,
  },
  {
    name: 'japJiSahib',
    id: 8,
    type: 'JAP JI SAHIB',
    imageKey: 'JAPJI',
    selections: [{ bani: 1, count: 385 }],
    devanagari: COMMON_DEVANAGARI,
    roman: COMMON_ROMAN,
    closing: 'pipes',
    capitalEnglish: true,
    alignRecurring: true,
  },
  {
    name: 'kirtanSohilaData',
    id: 9,
    type: 'KIRTAN SOHILA',
    imageKey: 'KIRTANSOHILA',
    selections: [{ bani: 11, count: 54 }],
    split: ['8GAV', '5L8J'],
    devanagari: COMMON_DEVANAGARI,
    roman: COMMON_ROMAN,
    closing: 'pipes',
  },
  {
    name: 'rehraasSahibData',
    id: 10,
    type: 'REHRAS SAHIB',
    imageKey: 'REHRAASSAHIB',
    selections: [{ bani: 7, count: 339 }],
    split: ['6KNN'],
    devanagari: COMMON_DEVANAGARI,
    roman: COMMON_ROMAN,
    closing: 'pipes',
  },
  {
    name: 'shabadHazareData',
    id: 11,
    type: 'SHABAD HAZARE',
    imageKey: 'SHABADHAZARE',
    selections: [{ bani: 16, count: 103 }],
    devanagari: COMMON_DEVANAGARI,
    roman: COMMON_ROMAN,
    closing: 'pipes',
  },
  {
    name: 'sukhmaniSahibData',
    id: 12,
    type: 'SUKHMANI SAHIB',
    imageKey: 'SUKHMANISAHIB',
    selections: [{ bani: 12, count: 2027 }],
    // The title line runs on into the text with a comma.
    keepHeadingEnglish: ['WEC7'],
    devanagari: COMMON_DEVANAGARI,
    roman: COMMON_ROMAN,
    closing: 'pipes',
  },
  {
    name: 'savaiyeData',
    id: 13,
    type: 'TAV PRASAADI SAVAIYE',
    imageKey: 'SAVAIYE',
    // The third group: the joined heading and the ten stanzas.
    selections: [{ bani: 3, groups: [3], count: 41 }],
    devanagari: 'database',
    roman: 'database',
    closing: 'pipesAfterStop',
  },
];

/** The header fields every record carries. */
export const HEADER = {
  guru: 'Guru Amar Das ji',
  raag: 'Raag Ramkali',
  composition: 'Anand Sahib (M: 3)',
  source: 'Guru Granth Sahib ji',
  ang: 917,
} as const;

export const CREATED_AT = '2024-12-30T13:39:32.000000Z';
export const UPDATED_AT = '2024-12-31T11:17:49.000000Z';
