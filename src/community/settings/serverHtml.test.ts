/*
 * Pins down the text and tree helpers behind the information pages, without drawing anything.
 * Tables pair an input with its exact result for decoding and for the link and picture checks,
 * where null means refused. The depth limit is checked on small hand-made trees and on one very
 * deep chain.
 */
import { allowedImageUrl, allowedLinkUrl, decodeServerHtml, limitMarkupDepth, type MarkupNode } from './serverHtml';

describe('decodeServerHtml', () => {
  // Decoding is a single pass: "&amp;amp;" becomes "&amp;" and stops there. It does not filter
  // either, so an encoded script comes out as a script tag and must be dealt with when drawing.
  it.each([
    ['named references', '&lt;p&gt;Tom &amp; Jerry&lt;/p&gt;', '<p>Tom & Jerry</p>'],
    ['decimal references', '&#60;h2&#62;Hi&#60;/h2&#62;', '<h2>Hi</h2>'],
    ['hexadecimal references', '&#x3C;li&#x3E;One&#x3c;/li&#x3e;', '<li>One</li>'],
    ['named typography', '2024 &ndash; &ldquo;sarbat&rdquo; &copy;', '2024 \u2013 \u201csarbat\u201d \u00a9'],
    ['plain markup, unchanged', '<p><strong>Office</strong></p>', '<p><strong>Office</strong></p>'],
    ['an encoded reference, one level down only', '&amp;amp; &amp;#39;', '&amp; &#39;'],
    ['a link written as references', '&lt;a href=&quot;tel:+911832000000&quot;&gt;Call&lt;/a&gt;', '<a href="tel:+911832000000">Call</a>'],
    ['a script written as references', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['text without references', 'No content', 'No content'],
    ['an empty text', '', ''],
  ])('%s', (_name, text, decoded) => {
    expect(decodeServerHtml(text)).toBe(decoded);
  });
});

describe('allowedLinkUrl', () => {
  it.each([
    ['https://morvala.example.com/about', 'https://morvala.example.com/about'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['mailto:info@morvala.example.com', 'mailto:info@morvala.example.com'],
    ['tel:+911832000000', 'tel:+911832000000'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['vbscript:msgbox', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['sms:+911832000000', null],
    ['/relative/path', null],
    ['//example.com', null],
    ['https:', null],
    ['https:///x', null],
    ['mailto:', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (href, allowed) => {
    expect(allowedLinkUrl(href)).toBe(allowed);
  });
});

// Pictures are held to http and https alone; a data address is refused even when it claims to be
// an image.
describe('allowedImageUrl', () => {
  it.each([
    ['https://example.com/a.png', 'https://example.com/a.png'],
    ['http://127.0.0.1:4000/static/a.png', 'http://127.0.0.1:4000/static/a.png'],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['file:///sdcard/a.png', null],
    ['/static/a.png', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (src, allowed) => {
    expect(allowedImageUrl(src)).toBe(allowed);
  });
});

describe('limitMarkupDepth', () => {
  type TextNode = MarkupNode & { data?: string };
  const text = (data: string): TextNode => ({ type: 'text', data });
  const tag = (...children: MarkupNode[]): MarkupNode => ({ type: 'tag', children });
  /** Each element as its depth, each text as itself, in document order. */
  const outline = (node: MarkupNode, depth = 0): unknown[] =>
    (node.children ?? []).map((child: TextNode) => (child.children ? [depth + 1, ...outline(child, depth + 1)] : child.data));

  // With a limit of 2, the root's children are at depth 1. In the second row, "a" and "c" belong
  // to the element at depth 2 and stay, while "b" goes with the element at depth 3 that holds it.
  it.each([
    ['a tree within the limit, unchanged', [tag(tag(text('a')), text('b'))], [[1, [2, 'a'], 'b']]],
    [
      'elements below the limit left out, the deepest keeping its text',
      [tag(tag(text('a'), tag(tag(text('b'))), text('c')))],
      [[1, [2, 'a', 'c']]],
    ],
    ['pictures and breaks below the limit left out too', [tag(tag(tag(), text('x'), tag()))], [[1, [2, 'x']]]],
    ['text at the top level, kept', [text('top'), tag()], ['top', [1]]],
    ['an empty document', [], []],
  ])('%s', (_case, children: MarkupNode[], drawn) => {
    const root = { type: 'root', children };
    // The tree is changed in place, so the result is read from the same root.
    limitMarkupDepth(root, 2);
    expect(outline(root)).toEqual(drawn);
  });

  // Both the building loop and the cut must be iterative, since one call per level would overflow
  // the stack at 200,000 levels.
  it('cuts a tree far deeper than any stack, without recursing', () => {
    const root: MarkupNode = { type: 'root', children: [] };
    let node = root;
    for (let depth = 0; depth < 200_000; depth += 1) {
      const child = tag();
      node.children!.push(child);
      node = child;
    }
    limitMarkupDepth(root, 3);
    // Stringify walks the tree recursively, which works here because only three levels are left
    // after the cut.
    expect(JSON.stringify(root)).toBe(JSON.stringify({ type: 'root', children: [tag(tag(tag()))] }));
  });
});
