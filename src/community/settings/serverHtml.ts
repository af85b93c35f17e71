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

/** How many elements deep the server's markup is drawn. */
export const MAX_MARKUP_DEPTH = 64;

/** A node of the parsed markup: elements and the document have children, text has none. */
export interface MarkupNode {
  type: string;
  children?: MarkupNode[];
}

/**
 * Cuts the parsed markup, in place, to `maxDepth` nested elements: the renderer walks the tree
 * recursively, so a page nested thousands deep would exhaust the stack. The deepest elements keep
 * their text; the elements inside them are left out. Walks with its own stack, never recursing.
 */
export function limitMarkupDepth(root: MarkupNode, maxDepth = MAX_MARKUP_DEPTH): void {
  const pending: [MarkupNode, number][] = [[root, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    const children = node.children;
    if (!children) continue;
    if (depth < maxDepth) {
      for (const child of children) if (child.children) pending.push([child, depth + 1]);
      continue;
    }
    let kept = 0;
    for (const child of children) if (!child.children) children[kept++] = child;
    children.length = kept;
  }
}
