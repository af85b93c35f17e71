import { Linking } from 'react-native';

import { logError } from '@/lib/diagnostics';
import { EMAIL_PATTERN } from '@/lib/formPatterns';
import { appConfig } from '@/lib/settings';

import { withoutTrailingSlash } from './businessText';
import type { BusinessRecord } from './businessTypes';

// An optional leading "+", then digits, blanks, dashes, dots and brackets, with at least one digit.
const PHONE_NUMBER = /^\+?[\d\s\-.()]*\d[\d\s\-.()]*$/;

/**
 * A stored value that is a phone number, as a leading "+" and its digits; none for anything else
 * ("9876543210 ext 12", another scheme, parameters), so no link is built from stray digits.
 */
export function dialableNumber(value: string): string | null {
  const raw = value.trim();
  if (!PHONE_NUMBER.test(raw)) return null;
  const digits = raw.replace(/\D/g, '');
  return raw.startsWith('+') ? `+${digits}` : digits;
}

/** "tel:" and the contact number; none without a phone number, so the action is disabled. */
export function callLink(record: BusinessRecord): string | null {
  const number = dialableNumber(record.business_contact);
  return number ? `tel:${number}` : null;
}

/** WhatsApp's click-to-chat address and the WhatsApp number's digits, which is all it takes; none without a number. */
export function chatLink(record: BusinessRecord): string | null {
  const number = dialableNumber(record.business_whatsapp);
  return number ? `${withoutTrailingSlash(appConfig.whatsappUrl)}/${number.replace('+', '')}` : null;
}

/**
 * "mailto:" and the address, or the fallback address when none is stored; none when the stored
 * value is not one address, since mail programs read a list in it as several recipients.
 */
export function emailLink(record: BusinessRecord): string | null {
  const stored = record.business_email.trim();
  if (stored !== '' && !EMAIL_PATTERN.test(stored)) return null;
  const address = stored || appConfig.fallbackEmail;
  // "@" stays readable; every delimiter that could add recipients or header fields is encoded.
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

/** Hands a link to the phone; a failure is only logged. */
export function openLink(url: string, failureLabel: string): void {
  Linking.openURL(url).catch((error: unknown) => logError(failureLabel, error));
}

export const LINK_FAILURE_LABELS = {
  call: 'Error making call:',
  chat: 'Error opening WhatsApp:',
  email: 'Error opening email client:',
} as const;
