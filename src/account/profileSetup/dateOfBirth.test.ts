/*
 * Checks the picker bounds and the age with `now` passed in as a fixed date, so the day of the run
 * does not matter. The two functions are also tested against each other: the ages worked out from
 * the latest and earliest dates must be 13 and 93.
 */
import { calculateAge, dateOfBirthBounds } from './dateOfBirth';

// Local calendar dates; the tests do not depend on the machine's time zone.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('dateOfBirthBounds', () => {
  // From 29 February 2024 the latest date becomes 29 February 2011, which rolls over to 1 March;
  // the earliest is built from that shifted date, hence 1 March 1931.
  it.each([
    ['an ordinary day', at(2026, 12, 28, 18, 30), at(2013, 12, 28, 18, 30), at(1933, 12, 28)],
    ['29 February', at(2024, 2, 29, 9, 15), at(2011, 3, 1, 9, 15), at(1931, 3, 1)],
    ['1 January just after midnight', at(2026, 1, 1, 0, 5), at(2013, 1, 1, 0, 5), at(1933, 1, 1)],
  ])('on %s', (_name, now, latest, earliest) => {
    expect(dateOfBirthBounds(now)).toEqual({ latest, earliest });
  });

  it('offers a member born 13 years ago today, and one 93 years back', () => {
    const now = at(2026, 12, 28, 18, 30);
    const { earliest, latest } = dateOfBirthBounds(now);
    expect(calculateAge(latest, now)).toBe('13');
    expect(calculateAge(earliest, now)).toBe('93');
    // A birthday that falls tomorrow in that year lies past the latest date.
    expect(at(2013, 12, 29).getTime()).toBeGreaterThan(latest.getTime());
  });
});

describe('calculateAge', () => {
  const now = at(2026, 6, 15, 12);
  it.each([
    ['the birthday today', at(2000, 6, 15), '26'],
    ['the day before the birthday', at(2000, 6, 16), '25'],
    ['the day after the birthday', at(2000, 6, 14), '26'],
    ['a birthday later in the year', at(2000, 9, 1), '25'],
    ['a birthday earlier in the year', at(2000, 1, 31), '26'],
    ['thirteen years to the day', at(2013, 6, 15), '13'],
    ['ninety-three years to the day', at(1933, 6, 15), '93'],
  ])('%s', (_name, birth, age) => {
    expect(calculateAge(birth, now)).toBe(age);
  });

  it.each([
    ['a 29 February birth on 28 February', at(2026, 2, 28), '25'],
    ['a 29 February birth on 1 March', at(2026, 3, 1), '26'],
    ['a 29 February birth on 29 February', at(2028, 2, 29), '28'],
  ])('%s', (_name, today, age) => {
    // On 28 February 2026 the months match but 28 < 29, so 26 drops to 25; on 1 March the month is
    // already past.
    expect(calculateAge(at(2000, 2, 29), today)).toBe(age);
  });

  it('counts from the local day late in the evening', () => {
    // The clock time of birth is later than that of `now`, yet the age is a full 26 because only
    // year, month and day are compared.
    expect(calculateAge(at(2000, 6, 15, 23, 59), at(2026, 6, 15, 0, 1))).toBe('26');
  });
});
