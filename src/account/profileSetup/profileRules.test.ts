/*
 * Runs whole sets of form values through the profile rules, without drawing the screen, and
 * compares the messages that come back. Most rows change one field of `valid`, so a message can be
 * traced to that change.
 */
import type { RegisterOptions } from 'react-hook-form';

import { failingMessages } from '@/test/formRules';

import { type ProfileFormValues, profileRules } from './profileRules';

/**
 * The smallest set that passes. It has no `dob`, because the demand for a date of birth sits on
 * `age`.
 */
const valid: ProfileFormValues = {
  fullName: 'Aman Kaur',
  fathersName: 'Gurmeet Singh',
  age: '26',
  occupation: 'Teacher',
  whatsappNumber: '9876543210',
  gender: 'Female',
  maritalStatus: 'Single',
  phoneNumberVisibility: 'Nobody',
};

/**
 * Shared by the rows whose number is filled in but malformed; an empty number gets the "required"
 * message instead.
 */
const WHATSAPP = 'Invalid Whatsapp number. It must be a 10-digit number.';

describe('profile form rules', () => {
  // Each row gives a name, the values and the expected messages by field, with an empty object
  // when all rules pass. The rows with a blank and a "+" are ten characters long ("98765 4321" is
  // 5 + 1 + 4), so a check of length alone would let them through.
  it.each<[string, ProfileFormValues, Record<string, string>]>([
    ['a filled form', valid, {}],
    ['a filled form with e-mail and spouse', { ...valid, email: 'aman@example.com', spouseName: '' }, {}],
    [
      'an untouched form',
      {},
      {
        fullName: 'Full Name is required',
        fathersName: "Father's Name is required",
        age: 'Date of Birth is required',
        occupation: 'Occupation is required',
        whatsappNumber: 'Whatsapp Number is required',
        gender: 'Gender is required',
        maritalStatus: 'Marital Status is required',
        phoneNumberVisibility: 'Phone number visibility is required',
      },
    ],
    [
      'empty texts',
      { ...valid, fullName: '', occupation: '' },
      { fullName: 'Full Name is required', occupation: 'Occupation is required' },
    ],
    ['blanks count as a value', { ...valid, fathersName: ' ' }, {}],
    ['an empty WhatsApp number', { ...valid, whatsappNumber: '' }, { whatsappNumber: 'Whatsapp Number is required' }],
    ['nine digits', { ...valid, whatsappNumber: '987654321' }, { whatsappNumber: WHATSAPP }],
    ['eleven digits', { ...valid, whatsappNumber: '98765432101' }, { whatsappNumber: WHATSAPP }],
    ['a blank', { ...valid, whatsappNumber: '98765 4321' }, { whatsappNumber: WHATSAPP }],
    ['a "+"', { ...valid, whatsappNumber: '+987654321' }, { whatsappNumber: WHATSAPP }],
    ['an empty e-mail', { ...valid, email: '' }, {}],
    ['an e-mail ending without a dot and letters', { ...valid, email: 'aman@example' }, { email: 'Invalid email address.' }],
    ['an e-mail ending in one letter', { ...valid, email: 'aman@example.c' }, { email: 'Invalid email address.' }],
    ['an e-mail ending in digits', { ...valid, email: 'aman@example.12' }, { email: 'Invalid email address.' }],
    ['an e-mail with two "@"', { ...valid, email: 'a@b@example.com' }, { email: 'Invalid email address.' }],
  ])('%s', async (_name, values, expected) => {
    // The full result is compared, so an unexpected message on another field fails the row too.
    await expect(failingMessages(profileRules as Record<string, RegisterOptions>, values)).resolves.toEqual(expected);
  });
});
