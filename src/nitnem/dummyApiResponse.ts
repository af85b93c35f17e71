import type { ApiEnvelope } from '@/api/types';

import { aartiData } from './texts/aartiData';
import { anandSahib } from './texts/anandSahib';
import { ardasData } from './texts/ardasData';
import { asaDiVaar } from './texts/asaDiVaar';
import { basantKiVaar } from './texts/basantKiVaar';
import { chaupaiSahib } from './texts/chaupaiSahib';
import { jaapSahibData } from './texts/jaapSahibData';
import { japJiSahib } from './texts/japJiSahib';
import { kirtanSohilaData } from './texts/kirtanSohilaData';
import { rehraasSahibData } from './texts/rehraasSahibData';
import { savaiyeData } from './texts/savaiyeData';
import { shabadHazareData } from './texts/shabadHazareData';
import { sukhmaniSahibData } from './texts/sukhmaniSahibData';
import type { PaathRecord } from './types';

/** The shipped prayer texts in list order, shaped like a server answer; every prayer list shows `data` as it stands. */
export const dummyApiResponse = {
  success: true,
  message: 'Paath fetched successfully',
  data: [
    aartiData satisfies PaathRecord,
    anandSahib satisfies PaathRecord,
    ardasData satisfies PaathRecord,
    asaDiVaar satisfies PaathRecord,
    basantKiVaar satisfies PaathRecord,
    chaupaiSahib satisfies PaathRecord,
    jaapSahibData satisfies PaathRecord,
    japJiSahib satisfies PaathRecord,
    kirtanSohilaData satisfies PaathRecord,
    rehraasSahibData satisfies PaathRecord,
    shabadHazareData satisfies PaathRecord,
    sukhmaniSahibData satisfies PaathRecord,
    savaiyeData satisfies PaathRecord,
  ] as readonly PaathRecord[],
} satisfies ApiEnvelope<readonly PaathRecord[]>;
