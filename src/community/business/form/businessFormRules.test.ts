/*
 * Runs the business form's rules over whole sets of values without drawing anything, and compares
 * the messages field by field. Apart from the untouched form, the rows build on one valid set, so
 * an expected message can be traced to the field that the row changed.
 */
import type { RegisterOptions } from 'react-hook-form';

import { failingMessages } from '@/test/formRules';

import { businessFormRules, type BusinessFormValues } from './businessFormRules';

/**
 * This set must pass every rule, or each row built on it would report an extra message. It leaves
 * out the WhatsApp number, which also shows that the number is optional.
 */
const valid: BusinessFormValues = {
  businessName: 'Kaur Sweets',
  businessInformation: 'Sweets and snacks',
  businessAddress: 'Mall Road, Ludhiana',
  businessEmail: 'shop@kaursweets.in',
  businessestablishmentYear: '1998',
  businessNumber: '9876543210',
};

/**
 * The messages are written out here and not taken from the rules, so a changed wording fails the
 * test.
 */
const YEAR = 'Please enter a valid year (e.g., 2024)';
/**
 * Expected for the contact number and the WhatsApp number alike, since both share one pattern
 * rule.
 */
const NUMBER = 'Invalid Number. It must be a 10-digit number.';
const EMAIL = 'Invalid email format. Example: name@example.com';

describe('business form rules', () => {
  // The rows sit on the edges of the rules: 1900 and 2099 pass while 1899 and 2100 fail. A name of
  // three blanks passes because `required` refuses only an empty text, but '1998 ' fails because
  // the year pattern allows no trailing blank. An empty year reports the `required` message and
  // not the pattern's.
  it.each<[string, BusinessFormValues, Record<string, string>]>([
    ['a filled form', valid, {}],
    ['a filled form with a WhatsApp number', { ...valid, businessWpNumber: '9123456780' }, {}],
    [
      'an untouched form',
      {},
      {
        businessName: 'Business Name is required',
        businessInformation: 'Business information is required',
        businessAddress: 'Business address is required',
        businessEmail: 'Business Email is required',
        businessestablishmentYear: 'Business Establishment Year is required',
        businessNumber: 'Business Number is required',
      },
    ],
    [
      'empty texts',
      { ...valid, businessName: '', businessAddress: '' },
      { businessName: 'Business Name is required', businessAddress: 'Business address is required' },
    ],
    ['blanks count as a value', { ...valid, businessName: '   ' }, {}],
    ['year 1900', { ...valid, businessestablishmentYear: '1900' }, {}],
    ['year 2099', { ...valid, businessestablishmentYear: '2099' }, {}],
    ['year 1899', { ...valid, businessestablishmentYear: '1899' }, { businessestablishmentYear: YEAR }],
    ['year 2100', { ...valid, businessestablishmentYear: '2100' }, { businessestablishmentYear: YEAR }],
    ['a two-digit year', { ...valid, businessestablishmentYear: '98' }, { businessestablishmentYear: YEAR }],
    ['a year with a blank', { ...valid, businessestablishmentYear: '1998 ' }, { businessestablishmentYear: YEAR }],
    [
      'an empty year',
      { ...valid, businessestablishmentYear: '' },
      { businessestablishmentYear: 'Business Establishment Year is required' },
    ],
    ['nine digits', { ...valid, businessNumber: '987654321' }, { businessNumber: NUMBER }],
    ['eleven digits', { ...valid, businessNumber: '98765432101' }, { businessNumber: NUMBER }],
    ['a blank in the number', { ...valid, businessNumber: '98765 43210' }, { businessNumber: NUMBER }],
    ['a "+" in the number', { ...valid, businessNumber: '+919876543210' }, { businessNumber: NUMBER }],
    ['an empty WhatsApp number', { ...valid, businessWpNumber: '' }, {}],
    ['a nine-digit WhatsApp number', { ...valid, businessWpNumber: '912345678' }, { businessWpNumber: NUMBER }],
    ['an e-mail without a domain dot', { ...valid, businessEmail: 'shop@kaursweets' }, { businessEmail: EMAIL }],
    ['an e-mail with a one-letter ending', { ...valid, businessEmail: 'shop@kaur.s' }, { businessEmail: EMAIL }],
    ['an e-mail with a blank', { ...valid, businessEmail: 'shop @kaur.in' }, { businessEmail: EMAIL }],
    ['an e-mail with plus and sub-domain', { ...valid, businessEmail: 'a.b_c%d+e-f@mail.kaur-sweets.co.in' }, {}],
  ])('%s', async (_name, values, expected) => {
    // The whole result is compared, so an unexpected message on another field fails the row as
    // well. The cast only widens the types for the helper and changes nothing at run time.
    await expect(failingMessages(businessFormRules as Record<string, RegisterOptions>, values)).resolves.toEqual(expected);
  });
});
