import { appConfig } from '@/lib/settings';

import type { BusinessRecord } from './businessTypes';

/** A field as shown: trimmed text, a number written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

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
  return typeof image === 'string' && image.trim() !== '' ? image : null;
}

export function isVerified(record: BusinessRecord): boolean {
  return record.business_verification === 1 || record.business_verification === '1';
}

function yearOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 1000 && value <= 9999 ? value : null;
  if (typeof value === 'string' && /^\d{4}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** "N/A" without a year; otherwise the whole years from the founding year to the current year. */
export function yearsInBusinessText(value: unknown, now: Date = new Date()): string {
  if (value === undefined || value === null || textOf(value) === '' || Number(value) === 0) return 'N/A';
  const year = yearOf(value);
  const years = year === null ? 0 : now.getFullYear() - year;
  return years > 0 ? `${years} years in business` : 'Less than a year in business';
}

/** Text for a shown field: the record's non-empty text, or the fallback. */
export function shownText(value: unknown, fallback: string): string {
  return textOf(value) || fallback;
}

