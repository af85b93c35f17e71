/*
 * Pins down how stored business fields, which may be missing, of the wrong type or hostile, turn
 * into contact links, an age text, a verification mark and list keys. Most cases are tables of a
 * stored value and its expected result, run through a record built by a helper. Expected chat and
 * fallback e-mail links are built from the app's settings, so changing those settings does not
 * break the tests.
 */
import { appConfig } from '@/lib/settings';
import { makeBusiness } from '@/test/makeBusiness';

import { businessKeys } from './businessKeys';
import { callLink, chatLink, dialableNumber, emailLink } from './businessLinks';
import { isVerified, yearsInBusinessText } from './businessText';

/**
 * Trailing slashes are dropped so that joining with "/" gives exactly one, whether or not the
 * setting ends in one.
 */
const wa = appConfig.whatsappUrl.replace(/\/+$/, '');

describe('contact links', () => {
  // Only digits survive, plus a "+" at the very start. The script text holds the digits 1, 1 and
  // 2, hence 112; "98+76" loses its inner plus and becomes 9876. The casts to never let values
  // through that the record type forbids.
  it.each([
    ['ten digits', '9876543210', 'tel:9876543210', `${wa}/9876543210`],
    ['a country code', '+91 98765-43210', 'tel:+919876543210', `${wa}/+919876543210`],
    ['another scheme and parameters', 'javascript:alert(1)?x=1&y=2', 'tel:112', `${wa}/112`],
    ['a path and a query', '98/../../evil?text=hi', 'tel:98', `${wa}/98`],
    ['a "+" inside', '98+76', 'tel:9876', `${wa}/9876`],
    ['a number stored as a number', 9876543210, 'tel:9876543210', `${wa}/9876543210`],
    ['no digit at all', 'call me', null, null],
    ['blanks only', '   ', null, null],
    ['empty', '', null, null],
    ['missing', undefined, null, null],
    ['an object', { evil: true }, null, null],
  ])('%s', (_name, stored, call, chat) => {
    const record = makeBusiness({ business_contact: stored as never, business_whatsapp: stored as never });
    expect(callLink(record)).toBe(call);
    expect(chatLink(record)).toBe(chat);
  });

  it('the chat link carries the stored ten digits unchanged', () => {
    expect(chatLink(makeBusiness({ business_whatsapp: '9123456780' }))).toBe(`${wa}/9123456780`);
    expect(dialableNumber('9123456780')).toBe('9123456780');
  });

  // Delimiters are percent-encoded, so a comma becomes %2C and a "?" becomes %3F, and the text
  // stays one recipient instead of adding others or a cc field. Outer blanks are trimmed, while
  // inner ones become %20.
  it.each([
    ['a plain address', 'shop@example.com', 'mailto:shop@example.com'],
    ['extra recipients', 'a@x.com,b@y.com;c@z.com', 'mailto:a@x.com%2Cb@y.com%3Bc@z.com'],
    ['header fields', 'a@x.com?cc=spy@evil.com&body=hi', 'mailto:a@x.com%3Fcc%3Dspy@evil.com%26body%3Dhi'],
    ['blanks and line breaks', ' a b@x.com\r\nBcc: c@y.com ', 'mailto:a%20b@x.com%0D%0ABcc%3A%20c@y.com'],
    ['missing', undefined, `mailto:${encodeURIComponent(appConfig.fallbackEmail).replace(/%40/g, '@')}`],
    ['empty', '', `mailto:${encodeURIComponent(appConfig.fallbackEmail).replace(/%40/g, '@')}`],
  ])('e-mail to %s', (_name, stored, link) => {
    expect(emailLink(makeBusiness({ business_email: stored }))).toBe(link);
  });
});

describe('years in business', () => {
  // Months count from zero, so this is 1 June 2026. A fixed date keeps the results the same
  // whenever the tests run: 2016 gives 2026 - 2016 = 10 years.
  const now = new Date(2026, 5, 1);
  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['', 'N/A'],
    [0, 'N/A'],
    ['0', 'N/A'],
    [2026, 'Less than a year in business'],
    ['2026', 'Less than a year in business'],
    [2030, 'Less than a year in business'],
    [2025, '1 years in business'],
    ['2025', '1 years in business'],
    [2016, '10 years in business'],
    ['2016', '10 years in business'],
    ['soon', 'Less than a year in business'],
    ['20', 'Less than a year in business'],
  ])('%p gives %p', (year, text) => {
    expect(yearsInBusinessText(year, now)).toBe(text);
  });
});

// Only 1 and '1' earn the mark; other truthy values such as 'yes', true and even '0' do not.
it.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [undefined, false],
  ['yes', false],
  [true, false],
])('verification %p shows the mark: %p', (value, shown) => {
  expect(isVerified(makeBusiness({ business_verification: value as never }))).toBe(shown);
});

describe('list keys', () => {
  it('keeps ids as text, tells repeated ids apart and gives records without id their position', () => {
    // The second 12 gets its occurrence and becomes '12#2'. The missing and empty ids get their
    // zero-based positions, '#2' and '#4', where the leading # sets them apart from an id of 2 or
    // 4.
    const records = [makeBusiness({ id: 12 }), makeBusiness({ id: '7' }), makeBusiness({ id: undefined }), makeBusiness({ id: 12 }), makeBusiness({ id: '' })];
    expect(businessKeys(records)).toEqual(['12', '7', '#2', '12#2', '#4']);
  });

  it('appending a page leaves the earlier keys as they were', () => {
    const first = [makeBusiness({ id: 1 }), makeBusiness({ id: 2 })];
    // The appended 2 repeats an earlier id and becomes '2#2', while the first two keys stay '1'
    // and '2'. Stable keys let a list keep its existing rows when a page arrives.
    const both = [...first, makeBusiness({ id: 2 }), makeBusiness({ id: 3 })];
    expect(businessKeys(both).slice(0, 2)).toEqual(businessKeys(first));
  });
});
