// Calendar dates as "YYYY-MM-DD" on the device's local calendar.

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day, so a date picked near midnight keeps its day. */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local day a "YYYY-MM-DD" text names, at the given time of day; undefined for anything else. */
export function parseLocalDate(text: string, timeOfDay: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, timeOfDay.getHours(), timeOfDay.getMinutes(), timeOfDay.getSeconds());
  // Rejects days the month does not have instead of rolling them over.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
