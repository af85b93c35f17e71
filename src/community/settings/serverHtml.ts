import { decodeHTML } from 'entities/decode';

/**
 * Decodes every character reference (named, decimal, hexadecimal) in one pass. The server stores
 * its markup written as references, so "&lt;p&gt;" becomes "<p>"; a reference that was itself
 * encoded ("&amp;amp;") is left one level down for the renderer's own decoding.
 */
export function decodeServerHtml(text: string): string {
  return decodeHTML(text);
}

const WEB_ADDRESS = /^https?:\/\/[^/\s]/i;
const PHONE_OR_MAIL_ADDRESS = /^(mailto|tel):\S/i;

/**
 * A link's address when it may be handed to the phone: http, https, mailto and tel only. Anything
 * else (javascript:, data:, intent:, relative paths, a scheme split by blanks) is no link.
 */
export function allowedLinkUrl(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const address = href.trim();
  return WEB_ADDRESS.test(address) || PHONE_OR_MAIL_ADDRESS.test(address) ? address : null;
}

/** A picture's address when it may be loaded: absolute http or https only (no data:, file: or relative). */
export function allowedImageUrl(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const address = src.trim();
  return WEB_ADDRESS.test(address) ? address : null;
}
