/*
 * Drives the profile form that an unknown number reaches after its code, checking placeholders,
 * validation messages, the linked location dropdowns and the age worked out from the birth date.
 * Each test starts with a new app and walks through login again by way of reachProfileSetup, so
 * the form begins untouched. Validation is set off by pressing the proceed button, and the tests
 * then watch messages appear and go. The location test also compares the requests the server
 * logged with the choices made on screen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { choose, pickDate, reachProfileSetup, textBox } from './registrationSteps';
import { eventually } from './signInSteps';
import { byTestId, newApp, requestsTo, useBrowser, waitForCount } from './support';

/**
 * These are matched as exact text on the page, asterisk included, while textBox finds the same
 * fields by their accessible names, which carry no asterisk.
 */
const PLACEHOLDERS = [
  'Full Name *',
  "Father's Name *",
  "Spouse's Name",
  'Select Date of Birth',
  'Age *',
  'Occupation *',
  'Whatsapp Number *',
  'Email Address',
  'Country',
  'State',
  'City',
];

/**
 * The last three belong to choices made with radio buttons, which is why they have no counterpart
 * among the placeholders.
 */
const REQUIRED_MESSAGES = [
  'Full Name is required',
  "Father's Name is required",
  'Date of Birth is required',
  'Occupation is required',
  'Whatsapp Number is required',
  'Gender is required',
  'Marital Status is required',
  'Phone number visibility is required',
];

const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed to Business Application' }).click();
/**
 * The exact match keeps a message from being confused with longer text that contains it.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true });

describe('profile setup', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('shows its placeholders and, on an empty press, every message', async () => {
    const { page } = await newApp(browser());
    await reachProfileSetup(page);
    for (const text of PLACEHOLDERS) await waitForCount(page.getByText(text, { exact: true }), 1, text);
    assert.equal(await textBox(page, 'Mobile Number').inputValue(), '+919000000000');
    await proceed(page);
    for (const text of REQUIRED_MESSAGES) await message(page, text).waitFor();
    // The form must still be on show: a press with missing values may not lead on to the business
    // form.
    assert.equal(await byTestId(page, 'screen.PROFILE_SETUP').count(), 1);
  });

  it('a wrong WhatsApp number and e-mail show their messages, gone once fixed', async () => {
    const { page } = await newApp(browser());
    await reachProfileSetup(page);
    await textBox(page, 'Whatsapp Number').fill('98765');
    await textBox(page, 'Email Address').fill('jaspal@example');
    // The press brings the messages up; after it, correcting a field must clear its message
    // without a second press.
    await proceed(page);
    const wrongNumber = message(page, 'Invalid Whatsapp number. It must be a 10-digit number.');
    const wrongEmail = message(page, 'Invalid email address.');
    await wrongNumber.waitFor();
    await wrongEmail.waitFor();
    await textBox(page, 'Whatsapp Number').fill('9876500000');
    await wrongNumber.waitFor({ state: 'detached' });
    await textBox(page, 'Email Address').fill('jaspal@example.com');
    await wrongEmail.waitFor({ state: 'detached' });
  });

  it('a country fetches its states, a state its cities; another country clears both', async () => {
    const { page } = await newApp(browser());
    await reachProfileSetup(page);
    await choose(page, 'Country', 'India');
    await choose(page, 'State', 'Punjab');
    await choose(page, 'City', 'Ludhiana');
    assert.equal(await byTestId(page, 'profile.city.text').innerText(), 'Ludhiana');

    // Changing the country must drop both dependent choices, so the two texts fall back to their
    // placeholders, and City stays disabled until a state is chosen again.
    await choose(page, 'Country', 'United Kingdom');
    assert.equal(await byTestId(page, 'profile.state.text').innerText(), 'State');
    assert.equal(await byTestId(page, 'profile.city.text').innerText(), 'City');
    assert.equal(await page.getByRole('combobox', { name: 'City', exact: true }).getAttribute('aria-disabled'), 'true');
    // The state request for the second country may still be on its way, so the log is polled.
    // Stopping at four or more, not exactly four, lets a surplus request reach the comparison
    // below and show up in its diff.
    const lookups = await eventually(
      async () => (await requestsTo('')).filter((request) => request.path.includes('/get-location/')),
      (found) => found.length >= 4,
    );
    // Order and number are both fixed: the country list, the states of India (101), the cities of
    // Punjab (4007), then the states of the United Kingdom (230). No second city request appears,
    // because no state has been picked yet.
    assert.deepEqual(
      lookups.map((request) => [request.path.replace('/public/api/', ''), request.headers?.authorization]),
      [
        ['get-location/country', 'Bearer '],
        ['get-location/state/101', 'Bearer '],
        ['get-location/city/4007', 'Bearer '],
        ['get-location/state/230', 'Bearer '],
      ],
    );
    // Succeeds only if the dropdown now offers the new country's states, not the ones fetched for
    // India.
    await choose(page, 'State', 'England');
  });

  it('a date picked in the picker fills the button and the age', async () => {
    const { page } = await newApp(browser());
    await reachProfileSetup(page);
    // Pressed first to bring up the message, so that its disappearance at the end shows the picked
    // date cleared it.
    await proceed(page);
    await message(page, 'Date of Birth is required').waitFor();
    await pickDate(page, '1990-04-12');
    assert.equal(await byTestId(page, 'profile.dob.text').innerText(), '1990-04-12');
    const today = new Date();
    // getMonth counts from zero, so 3 is April. One year comes off before the birthday: on 11
    // April 2025 the result is 2025 - 1990 - 1 = 34, and on 12 April it is 35. A fixed number
    // would go stale each year.
    const age = today.getFullYear() - 1990 - (today.getMonth() < 3 || (today.getMonth() === 3 && today.getDate() < 12) ? 1 : 0);
    assert.equal(await textBox(page, 'Age').inputValue(), String(age));
    await message(page, 'Date of Birth is required').waitFor({ state: 'detached' });
  });
});
