/*
 * Checks that localDateText and parseLocalDate agree on the local calendar and that malformed or
 * impossible dates read as undefined.
 */
import { localDateText, parseLocalDate } from './calendarDate';

/**
 * Takes the month as 1 to 12, unlike Date, so at(2000, 6, 5) is 5 June.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('localDateText', () => {
  it.each([
    [at(2000, 6, 5), '2000-06-05'],
    [at(1999, 12, 31, 23, 59), '1999-12-31'],
    [at(2001, 1, 1, 0, 0), '2001-01-01'],
  ])('%p is %p', (date, text) => {
    expect(localDateText(date)).toBe(text);
  });
});

describe('parseLocalDate', () => {
  const noon = at(2026, 1, 1, 12, 30);
  it.each([
    ['2000-06-05', at(2000, 6, 5, 12, 30)],
    ['2000-02-29', at(2000, 2, 29, 12, 30)],
    ['2001-02-29', undefined],
    ['2000-13-01', undefined],
    ['', undefined],
    ['5/6/2000', undefined],
  ])('%p reads as %p', (text, expected) => {
    // 2001-02-29 matches the pattern but rolls over to 1 March, so its month no longer fits and
    // undefined comes back.
    expect(parseLocalDate(text, noon)).toEqual(expected);
  });

  it('round-trips with localDateText', () => {
    expect(localDateText(parseLocalDate('1987-11-03', noon)!)).toBe('1987-11-03');
  });
});
