/*
 * Checks the phone input's country table, search, flags and number formatting on the real data,
 * with no mocks. libphonenumber-js serves as the reference, so a table that no longer agrees with
 * the installed library fails here.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import { allCountries, defaultCountry, flagOf, formatPhoneNumber, searchCountries } from './countries';

describe('countries', () => {
  it('puts India first, then the rest by name, each with its calling code', () => {
    const countries = allCountries();
    expect(defaultCountry()).toEqual({ code: 'IN', name: 'India', callingCode: '91', flag: '🇮🇳' });
    expect(countries[0].code).toBe('IN');
    const rest = countries.slice(1).map((country) => country.name);
    // The copy matters: sort works in place, and sorting rest itself would compare the list with
    // itself.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
    expect(countries.find((country) => country.code === 'GB')).toMatchObject({ name: 'United Kingdom', callingCode: '44' });
    // The set drops repeats, so the sizes agree only when no code occurs twice.
    expect(new Set(countries.map((country) => country.code)).size).toBe(countries.length);
    expect(countries.every((country) => /^\d{1,4}$/.test(country.callingCode))).toBe(true);
  });

  it('holds exactly the regions and calling codes of the installed number library', () => {
    const table = Object.fromEntries(allCountries().map((country) => [country.code, country.callingCode]));
    expect(table).toEqual(Object.fromEntries(getCountries().map((code) => [code, getCountryCallingCode(code)])));
  });

  it.each([
    ['united', ['AE', 'GB', 'US']],
    ['COTE', ['CI']],
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    ['in', ['IN']],
  ])('a search for %p finds %p', (query, codes) => {
    const found = searchCountries(allCountries(), query).map((country) => country.code);
    // Extra matches are allowed here, because "in" is also part of names such as China. The next
    // line tightens this for "+44".
    expect(found).toEqual(expect.arrayContaining(codes));
    if (query === '+44') expect(found.every((code) => codes.includes(code))).toBe(true);
  });

  it('an empty search lists everything', () => {
    expect(searchCountries(allCountries(), '  ')).toHaveLength(allCountries().length);
  });

  it('reports "+", the calling code and the digits typed', () => {
    expect(formatPhoneNumber(defaultCountry(), '9876543210')).toBe('+919876543210');
    // Lower case is accepted because flagOf upper-cases first: "G" is 71, so it lands 6 places
    // after the symbol for "A".
    expect(flagOf('gb')).toBe('🇬🇧');
  });
});
