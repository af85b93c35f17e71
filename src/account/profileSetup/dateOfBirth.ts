// Date of birth on the device's local calendar: the bounds of the picker, the stored date and the age.

const YOUNGEST_AGE = 13;
const OLDEST_SPAN = 80;

export interface DateBounds {
  earliest: Date;
  latest: Date;
}

/**
 * The latest date is now moved back 13 calendar years at the same time of day (29 February moves
 * to 1 March); the earliest is local midnight of that month and day, 80 years before its year.
 */
export function dateOfBirthBounds(now: Date = new Date()): DateBounds {
  // Date rolls a 29 February over into 1 March where that year has none.
  const latest = new Date(
    now.getFullYear() - YOUNGEST_AGE,
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
  const earliest = new Date(latest.getFullYear() - OLDEST_SPAN, latest.getMonth(), latest.getDate());
  return { earliest, latest };
}

/** Whole years from the birth date to today, on local calendar fields, as decimal text. */
export function calculateAge(birth: Date, now: Date = new Date()): string {
  let years = now.getFullYear() - birth.getFullYear();
  const months = now.getMonth() - birth.getMonth();
  if (months < 0 || (months === 0 && now.getDate() < birth.getDate())) years -= 1;
  return String(years);
}
