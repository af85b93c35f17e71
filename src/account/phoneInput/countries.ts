import { type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import { COUNTRY_NAMES } from './countryNames';

export interface Country {
  code: CountryCode;
  name: string;
  /** Digits only, without the "+". */
  callingCode: string;
  flag: string;
}

export const DEFAULT_COUNTRY_CODE: CountryCode = 'IN';

// A region's flag is its two letters as regional indicator symbols.
const REGIONAL_INDICATOR_A = 0x1f1e6;
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

function countryOf(code: CountryCode): Country {
  return { code, name: COUNTRY_NAMES[code] ?? code, callingCode: getCountryCallingCode(code), flag: flagOf(code) };
}

let cached: Country[] | null = null;

/** Every country with a calling code: the default first, then the rest by name. */
export function allCountries(): Country[] {
  if (!cached) {
    const rest = getCountries()
      .filter((code) => code !== DEFAULT_COUNTRY_CODE)
      .map(countryOf)
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
    cached = [countryOf(DEFAULT_COUNTRY_CODE), ...rest];
  }
  return cached;
}

export function defaultCountry(): Country {
  return allCountries()[0];
}

function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Countries whose name contains the query, whose code equals it, or whose calling code starts with its digits. */
export function searchCountries(countries: readonly Country[], query: string): Country[] {
  const wanted = folded(query);
  if (wanted === '') return [...countries];
  const digits = wanted.replace(/^\+/, '');
  const byCode = /^\d+$/.test(digits);
  return countries.filter((country) =>
    byCode
      ? country.callingCode.startsWith(digits)
      : folded(country.name).includes(wanted) || country.code.toLowerCase() === wanted,
  );
}

/** What the input reports: "+", the calling code, then the digits typed. */
export function formatPhoneNumber(country: Country, digits: string): string {
  return `+${country.callingCode}${digits}`;
}
