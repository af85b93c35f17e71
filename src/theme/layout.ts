import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Dimensions } from 'react-native';

dayjs.extend(customParseFormat);

/** Percent of the window's width, read at each call so a resized window is followed. */
export function wp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** Percent of the window's height. */
export function hp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

export const INVALID_DATE_TEXT = 'Invalid Date';

/** "2024-03-05" + "02:07:09 pm" -> "5 March, 2024 2:07 PM"; unreadable input gives INVALID_DATE_TEXT. */
export function formatNotificationDate(date: string | null | undefined, time: string | null | undefined): string {
  // The parser matches the am/pm marker in the pattern's case only; the text holds no other letters.
  const joined = `${date ?? ''} ${time ?? ''}`.toLowerCase();
  const parsed = dayjs(joined, 'YYYY-MM-DD hh:mm:ss a');
  return parsed.isValid() ? parsed.format('D MMMM, YYYY h:mm A') : INVALID_DATE_TEXT;
}
