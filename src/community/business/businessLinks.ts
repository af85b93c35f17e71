import { Linking } from 'react-native';

import { logError } from '@/lib/diagnostics';
import { appConfig } from '@/lib/settings';

import { textOf, withoutTrailingSlash } from './businessText';
import type { BusinessRecord } from './businessTypes';

/**
 * A stored number reduced to a leading "+" and its digits, so it cannot carry another scheme,
 * parameters or a path into the link; none when no digit is left.
 */
export function dialableNumber(value: unknown): string | null {
  const raw = textOf(value);
  const digits = raw.replace(/\D/g, '');
  if (digits === '') return null;
  return raw.startsWith('+') ? `+${digits}` : digits;
}

/** "tel:" and the contact number; none without a number, so the action is disabled. */
export function callLink(record: BusinessRecord): string | null {
  const number = dialableNumber(record.business_contact);
  return number ? `tel:${number}` : null;
}

/** WhatsApp's click-to-chat address and the WhatsApp number; none without a number. */
export function chatLink(record: BusinessRecord): string | null {
  const number = dialableNumber(record.business_whatsapp);
  return number ? `${withoutTrailingSlash(appConfig.whatsappUrl)}/${number}` : null;
}

/** "mailto:" and the address, or the fallback address; percent-encoded so it names one recipient only. */
export function emailLink(record: BusinessRecord): string {
  const address = textOf(record.business_email) || appConfig.fallbackEmail;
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

