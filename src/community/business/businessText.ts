import { appConfig } from '@/lib/settings';

import type { BusinessRecord } from './businessTypes';

export function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export type PlaceholderSize = '150' | '600x300';

export function placeholderImageUrl(size: PlaceholderSize): string {
  return `${withoutTrailingSlash(appConfig.imagePlaceholderUrl)}/${size}`;
}

/** The record's picture address, or none when it has no usable one. */
export function businessImageOf(record: BusinessRecord): string | null {
  const image = record.business_image;
  return image.trim() !== '' ? image : null;
}

export function isVerified(record: BusinessRecord): boolean {
  return record.business_verification === '1';
}

/** "N/A" without a year; otherwise the whole years from the founding year to the current year. */
export function yearsInBusinessText(value: string, now: Date = new Date()): string {
  const text = value.trim();
  if (text === '' || Number(text) === 0) return 'N/A';
  const years = /^\d{4}$/.test(text) ? now.getFullYear() - Number(text) : 0;
  return years > 0 ? `${years} years in business` : 'Less than a year in business';
}

/** Text for a shown field: the record's non-empty text, or the fallback. */
export function shownText(value: string, fallback: string): string {
  return value.trim() || fallback;
}
