import type { PaathEntry } from '@/nitnem/catalogue';

import { makeDetails, makePaath, makeVerse } from './makePaath';

/** A short catalogue for list tests: a known picture, an unknown one, another known one. */
export const mockCatalogue = {
  success: true,
  message: 'Paath fetched successfully',
  data: [
    makePaath(1, { type: 'AARTI', imageKey: 'AARTI' }),
    makePaath(2, { type: 'NO PICTURE', imageKey: 'NO_SUCH_PICTURE' }),
    makePaath(3, { type: 'JAP JI SAHIB', imageKey: 'JAPJI', details: makeDetails([makeVerse(1), makeVerse(2), makeVerse(3)]) }),
  ],
};

/** The list entries of `mockCatalogue`, each loading its record at once. */
export const mockEntries: PaathEntry[] = mockCatalogue.data.map((record) => ({
  id: record.id,
  type: record.type,
  imageKey: record.imageKey,
  load: () => Promise.resolve(record),
}));
