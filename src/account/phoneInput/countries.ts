import type { PickerOption } from '@/components/Picker';

import { COUNTRY_TABLE } from './countryTable';

export interface Country {
  /** The region's two letters, "IN". */
  code: string;
  name: string;
  /** Digits only, without the "+". */
  callingCode: string;
  flag: string;
}

export const DEFAULT_COUNTRY_CODE = 'IN';

// A region's flag is its two letters as regional indicator symbols.
const REGIONAL_INDICATOR_A = 0x1f1e6;
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

const countryOf = ([code, name, callingCode]: (typeof COUNTRY_TABLE)[number]): Country => ({
  code,
  name,
  callingCode,
  flag: flagOf(code),
});

let cached: Country[] | null = null;

/** Every country with a calling code: the default first, then the rest by name. */
export function allCountries(): Country[] {
  if (!cached) {
    // The table is in name order already: sorting 245 names at run time held the login's first
    // drawing for a tenth of a second on a slow phone.
    const countries = COUNTRY_TABLE.map(countryOf);
    const first = countries.filter((country) => country.code === DEFAULT_COUNTRY_CODE);
    cached = [...first, ...countries.filter((country) => country.code !== DEFAULT_COUNTRY_CODE)];
  }
  return cached;
}

/** A country as a row of the picker: its flag, name and calling code. */
export type CountryOption = Country & PickerOption;

let options: CountryOption[] | null = null;

export function countryOptions(): CountryOption[] {
  options ??= allCountries().map((country) => ({
    ...country,
    value: country.code,
    label: country.name,
    mark: country.flag,
    detail: `+${country.callingCode}`,
  }));
  return options;
}

/** The country the number field starts with; the whole list waits until the list is opened. */
export function defaultCountry(): Country {
  const row = COUNTRY_TABLE.find(([code]) => code === DEFAULT_COUNTRY_CODE);
  if (!row) throw new Error(`The country table lacks ${DEFAULT_COUNTRY_CODE}`);
  return countryOf(row);
}

function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Countries whose name contains the query, whose code equals it, or whose calling code starts with its digits. */
export function searchCountries<C extends Country>(countries: readonly C[], query: string): C[] {
  const wanted = folded(query);
  if (wanted === '') return [...countries];
  const digits = wanted.replace(/^\+/, '');
  const byCode = /^\d+$/.test(digits);
  return countries.filter((country) =>
    byCode ? country.callingCode.startsWith(digits) : folded(country.name).includes(wanted) || country.code.toLowerCase() === wanted,
  );
}

/** What the input reports: "+", the calling code, then the digits typed. */
export function formatPhoneNumber(country: Country, digits: string): string {
  return `+${country.callingCode}${digits}`;
}
