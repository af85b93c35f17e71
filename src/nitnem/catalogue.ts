import type { PaathRecord } from './types';

/** What a list shows of a text; the verses come only when the text is opened. */
export interface PaathEntry {
  id: number;
  type: string;
  imageKey: string;
  /** The whole record, from its own module (a chunk of its own on the web). */
  load: () => Promise<PaathRecord>;
}

/** Every list of texts draws from this, in this order: the same records as `dummyApiResponse`, without their verses. */
export const paathCatalogue: readonly PaathEntry[] = [
  { id: 1, type: 'AARTI', imageKey: 'AARTI', load: () => import('./texts/aartiData').then((m) => m.aartiData) },
  { id: 2, type: 'ANAND SAHIB', imageKey: 'ANANDSAHIB', load: () => import('./texts/anandSahib').then((m) => m.anandSahib) },
  { id: 3, type: 'ARDAS', imageKey: 'ARDAS', load: () => import('./texts/ardasData').then((m) => m.ardasData) },
  { id: 4, type: 'ASA DI VAAR', imageKey: 'ASADIVAAR', load: () => import('./texts/asaDiVaar').then((m) => m.asaDiVaar) },
  { id: 5, type: 'BASANT KI VAAR', imageKey: 'BASANTKIVAAR', load: () => import('./texts/basantKiVaar').then((m) => m.basantKiVaar) },
  { id: 6, type: 'CHAUPAI SAHIB', imageKey: 'CHAUPAISAHIB', load: () => import('./texts/chaupaiSahib').then((m) => m.chaupaiSahib) },
  { id: 7, type: 'JAAP SAHIB', imageKey: 'JAAPSAHIB', load: () => import('./texts/jaapSahibData').then((m) => m.jaapSahibData) },
  { id: 8, type: 'JAP JI SAHIB', imageKey: 'JAPJI', load: () => import('./texts/japJiSahib').then((m) => m.japJiSahib) },
  {
    id: 9,
    type: 'KIRTAN SOHILA',
    imageKey: 'KIRTANSOHILA',
    load: () => import('./texts/kirtanSohilaData').then((m) => m.kirtanSohilaData),
  },
  {
    id: 10,
    type: 'REHRAS SAHIB',
    imageKey: 'REHRAASSAHIB',
    load: () => import('./texts/rehraasSahibData').then((m) => m.rehraasSahibData),
  },
  {
    id: 11,
    type: 'SHABAD HAZARE',
    imageKey: 'SHABADHAZARE',
    load: () => import('./texts/shabadHazareData').then((m) => m.shabadHazareData),
  },
  {
    id: 12,
    type: 'SUKHMANI SAHIB',
    imageKey: 'SUKHMANISAHIB',
    load: () => import('./texts/sukhmaniSahibData').then((m) => m.sukhmaniSahibData),
  },
  { id: 13, type: 'TAV PRASAADI SAVAIYE', imageKey: 'SAVAIYE', load: () => import('./texts/savaiyeData').then((m) => m.savaiyeData) },
];
