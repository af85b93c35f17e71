export const OTP_LENGTH = 6;

/** What one box takes at once: a whole code with the blanks a copy may put around and inside it. */
export const OTP_PASTE_LENGTH = 32;

/** The code's six places, box 1 first; each empty or holding one character. */
export type OtpPlaces = readonly string[];

export interface OtpChange {
  places: OtpPlaces;
  /** The box (1 to 6) that takes the focus next, or null to leave it where it is. */
  focus: number | null;
}

export const emptyPlaces = (): OtpPlaces => Array<string>(OTP_LENGTH).fill('');

/**
 * What was typed or pasted into a box. A box shows its own place, so a filled box reports its old
 * character beside the new text; that character is dropped, so a digit typed over another replaces
 * it and a paste into a filled box carries only what was pasted.
 */
function incoming(previous: string, text: string): string {
  if (previous === '' || text.length < 2) return text;
  if (text.startsWith(previous)) return text.slice(previous.length);
  if (text.endsWith(previous)) return text.slice(0, text.length - previous.length);
  return text;
}

/** A change of box `box`'s text (boxes 1 to 6). Blanks, as a copied code often carries, are dropped. */
export function applyOtpText(places: OtpPlaces, box: number, text: string): OtpChange {
  const input = incoming(places[box - 1] ?? '', text.replace(/\s+/g, ''));
  if (input.length > 1) {
    // A paste: spread from box 1 on, dropping what does not fit.
    const spread = [...input].slice(0, OTP_LENGTH);
    const next = places.map((place, index) => spread[index] ?? place);
    return { places: next, focus: Math.min(spread.length, OTP_LENGTH - 1) + 1 };
  }
  if (input.length === 1) {
    const next = places.map((place, index) => (index === box - 1 ? input : place));
    return { places: next, focus: box < OTP_LENGTH ? box + 1 : null };
  }
  // An emptied box: Backspace clears the place.
  return { places, focus: null };
}

/** Backspace in box `box`: clears its place and steps back one box, except from box 1. */
export function applyOtpBackspace(places: OtpPlaces, box: number): OtpChange {
  const next = places.map((place, index) => (index === box - 1 ? '' : place));
  return { places: next, focus: box > 1 ? box - 1 : null };
}

export function isComplete(places: OtpPlaces): boolean {
  return places.length === OTP_LENGTH && places.every((place) => place !== '');
}

/** "+91********" and the number's last two characters, whatever its country. */
export function maskedNumber(phoneNumber: string | undefined): string {
  return `+91********${(phoneNumber ?? '').slice(-2)}`;
}
