/*
 * Pins down how stored business fields become contact links, the years text, the verified mark and
 * list keys. Raw values mostly pass through `decodeBusiness` first, so numbers and missing fields
 * are tested in the form the helpers receive after decoding. The tables put accepted forms next to
 * ones that must give null, because a null link means there is nothing to open.
 */
import { appConfig } from '@/lib/settings';
import { decodeBusiness, makeBusiness } from '@/test/makeBusiness';

import { businessKeys } from './businessKeys';
import { callLink, chatLink, dialableNumber, emailLink } from './businessLinks';
import { isVerified, yearsInBusinessText } from './businessText';

/**
 * Trailing slashes are cut as the expected links add their own, so the tests hold whether or not
 * the configured address ends in one.
 */
const wa = appConfig.whatsappUrl.replace(/\/+$/, '');

describe('contact links', () => {
  // One stored value goes into both fields, as the two links differ in the "+": '+91 98765-43210'
  // is reduced to 919876543210, the call link puts the "+" back and the chat link leaves it out. A
  // value with any letter, a "+" after the start or no digit fails the pattern as a whole, so 'ext
  // 12' never adds its digits to a number.
  it.each([
    ['ten digits', '9876543210', 'tel:9876543210', `${wa}/9876543210`],
    ['a country code, blanks and a dash', '+91 98765-43210', 'tel:+919876543210', `${wa}/919876543210`],
    ['brackets and dots', '(0183) 222.3344', 'tel:01832223344', `${wa}/01832223344`],
    ['blanks around it', ' 9876543210 ', 'tel:9876543210', `${wa}/9876543210`],
    ['a number stored as a number', 9876543210, 'tel:9876543210', `${wa}/9876543210`],
    ['another scheme', 'javascript:alert(1)', null, null],
    ['another scheme and parameters', 'javascript:alert(1)?x=1&y=2', null, null],
    ['an extension in words', '9876543210 ext 12', null, null],
    ['parameters', '9876543210?text=pay%20me&x=1', null, null],
    ['a path and a query', '98/../../evil?text=hi', null, null],
    ['a "+" inside', '98+76', null, null],
    ['a "+" alone', '+', null, null],
    ['brackets without a digit', '( - )', null, null],
    ['no digit at all', 'call me', null, null],
    ['blanks only', '   ', null, null],
    ['empty', '', null, null],
    ['missing', undefined, null, null],
  ])('%s', (_name, stored, call, chat) => {
    // The decoder takes the raw number and the missing value; the link builders trim the field and
    // so need text.
    const record = decodeBusiness({ ...makeBusiness(), business_contact: stored, business_whatsapp: stored });
    expect(callLink(record)).toBe(call);
    expect(chatLink(record)).toBe(chat);
  });

  it('the chat link carries the stored ten digits unchanged', () => {
    expect(chatLink(makeBusiness({ business_whatsapp: '9123456780' }))).toBe(`${wa}/9123456780`);
    expect(dialableNumber('9123456780')).toBe('9123456780');
  });

  // A "+" in an address becomes %2B, while "@" is left readable. Missing and empty both lead to
  // the fallback address, whose link is worked out from the settings here so that the test doesn't
  // depend on its value. Text that is present but is not a single address gives null, not the
  // fallback.
  it.each([
    ['a plain address', 'shop@example.com', 'mailto:shop@example.com'],
    ['an address with a "+"', 'shop+orders@example.com', 'mailto:shop%2Borders@example.com'],
    ['blanks around it', ' shop@example.com ', 'mailto:shop@example.com'],
    ['two addresses', 'shop@rel.example,evil@x.example', null],
    ['extra recipients', 'a@x.com,b@y.com;c@z.com', null],
    ['header fields', 'a@x.com?cc=spy@evil.com&body=hi', null],
    ['blanks and line breaks', ' a b@x.com\r\nBcc: c@y.com ', null],
    ['a name and an address', 'Shop <shop@example.com>', null],
    ['no address', 'ask at the counter', null],
    ['missing', undefined, `mailto:${encodeURIComponent(appConfig.fallbackEmail).replace(/%40/g, '@')}`],
    ['empty', '', `mailto:${encodeURIComponent(appConfig.fallbackEmail).replace(/%40/g, '@')}`],
  ])('e-mail to %s', (_name, stored, link) => {
    expect(emailLink(decodeBusiness({ ...makeBusiness(), business_email: stored }))).toBe(link);
  });
});

describe('years in business', () => {
  // Months count from 0, so this is 1 June 2026. Passing a fixed day keeps the results the same
  // whenever the tests run: 2026 - 2016 gives 10 years. Nothing stored and 0 give 'N/A', whereas a
  // future year, a word or '20' falls under less than a year.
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
    expect(yearsInBusinessText(decodeBusiness({ business_established_year: year }).business_established_year, now)).toBe(text);
  });
});

// Only 1, as number or text, counts as verified; another filled text such as 'yes' does not.
it.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [undefined, false],
  ['yes', false],
])('verification %p shows the mark: %p', (value, shown) => {
  expect(isVerified(decodeBusiness({ business_verification: value }))).toBe(shown);
});

describe('list keys', () => {
  it('keeps ids as text, tells repeated ids apart and gives records without id their position', () => {
    const records = [
      makeBusiness({ id: 12 }),
      makeBusiness({ id: '7' }),
      makeBusiness({ id: undefined }),
      makeBusiness({ id: 12 }),
      makeBusiness({ id: '' }),
    ];
    // '12#2' is the second occurrence of id 12, while '#2' and '#4' are positions counted from 0.
    // The empty id at index 4 is treated like a missing one.
    expect(businessKeys(records)).toEqual(['12', '7', '#2', '12#2', '#4']);
  });

  // The added record with id 2 becomes '2#2' and the first one stays '2'. A changed key would make
  // React mount the existing card anew.
  it('appending a page leaves the earlier keys as they were', () => {
    const first = [makeBusiness({ id: 1 }), makeBusiness({ id: 2 })];
    const both = [...first, makeBusiness({ id: 2 }), makeBusiness({ id: 3 })];
    expect(businessKeys(both).slice(0, 2)).toEqual(businessKeys(first));
  });
});
