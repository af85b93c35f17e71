/*
 * Walks the two-step sign-up form in a real browser and checks both what the app shows afterwards
 * and the request parts the server recorded. Each case opens a fresh app, reaches the business
 * step through toBusinessStep, submits from there, waits for the result on screen, then reads the
 * post back through signups. A case that needs a special answer posts a setting or a one-time
 * fault to the server before the app opens. Together they cover pending approval, immediate
 * approval, a refusal and an approval that carries no token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { choose, fillBusiness, fillProfile, pickPicture, reachProfileSetup, textBox, UNKNOWN_NUMBER } from './registrationSteps';
import { eventually } from './signInSteps';
import { api, byTestId, newApp, type RecordedRequest, requestsTo, useBrowser } from './support';

/**
 * Compared with deepEqual, so the order counts as well as the names: a field added, dropped or
 * moved in the form's post has to be matched here.
 */
const PROFILE_PARTS = [
  'access_key',
  'firebase_token',
  'fcm_id',
  'name',
  'fathername',
  'email',
  'spouse_name',
  'mobile',
  'whatsAppNo',
  'dateOfBirth',
  'age',
  'occupation',
  'gender',
  'maritalStatus',
  'city',
  'state',
  'country',
  'is_notification_visible',
  'is_number_visible',
];

/**
 * With the business switch on, these follow the profile parts; a business picture then makes 19 +
 * 11 + 1 = 31 parts.
 */
const BUSINESS_PARTS = [
  'business_name',
  'business_info',
  'business_category_id',
  'business_address',
  'business_contact',
  'business_whatsapp',
  'business_established_year',
  'business_email',
  'business_city',
  'business_state',
  'business_country',
];

/**
 * Leaves the page on the business step, where both submit buttons are pressed. The result is the
 * picked photo's size, kept to compare with the recorded part, or undefined without a photo.
 */
async function toBusinessStep(page: Page, withPhoto: boolean): Promise<number | undefined> {
  await reachProfileSetup(page);
  await fillProfile(page);
  const size = withPhoto ? await pickPicture(page, 'Profile photo') : undefined;
  await page.getByRole('button', { name: 'Proceed to Business Application' }).click();
  await byTestId(page, 'screen.BUSINESS_DETAILS').waitFor();
  return size;
}

/**
 * Waits until enough posts are listed and none has a null status. The length check matters because
 * `every` is true for an empty list. This `eventually` returns its last reading when time runs out
 * instead of throwing, so a missing sign-up surfaces in the caller.
 */
async function signups(count = 1): Promise<RecordedRequest[]> {
  return eventually(
    () => requestsTo('user-signup'),
    (found) => found.length >= count && found.every((request) => request.status !== null),
  );
}

/**
 * A part that was not sent gives undefined, so a comparison with '' shows that the part was
 * present and empty.
 */
const valueOf = (request: RecordedRequest, name: string) => request.parts?.find((part) => part.name === name)?.value;
const businessSwitch = (page: Page) => page.getByRole('switch', { name: 'Do you have a business?' });

describe('sign-up', () => {
  // Called in the describe body so that its hooks are registered; the function it returns throws
  // until the before hook has launched the browser, so it is called inside the cases.
  const browser = useBrowser({ before, after, beforeEach });

  it('"Submit Profile" with a photo posts the nineteen parts and the photo last, then awaits approval on the login screen', async () => {
    const { page } = await newApp(browser());
    const photoSize = await toBusinessStep(page, true);
    await page.getByRole('button', { name: 'Submit Profile' }).click();

    await byTestId(page, 'alert.title').waitFor();
    assert.equal(await byTestId(page, 'alert.title').innerText(), 'Account Pending Verification');
    await byTestId(page, 'screen.LOGIN').waitFor();

    const [signup] = await signups();
    assert.equal(signup.status, 201);
    assert.deepEqual(
      signup.parts?.map((part) => part.name),
      [...PROFILE_PARTS, 'user_image'],
    );
    // The whole part is compared, so an extra property would fail too, and the size ties the
    // upload to the picture that was picked.
    assert.deepEqual(signup.parts?.at(-1), { name: 'user_image', filename: 'profile_image.jpg', mimetype: 'image/jpeg', size: photoSize });
    assert.equal(valueOf(signup, 'mobile'), UNKNOWN_NUMBER.full);
    assert.equal(valueOf(signup, 'dateOfBirth'), '1990-04-12');
    // Never typed or chosen: empty text, not "null" or "undefined".
    for (const name of ['email', 'spouse_name', 'city', 'state', 'country']) assert.equal(valueOf(signup, name), '', name);
    assert.deepEqual([valueOf(signup, 'is_notification_visible'), valueOf(signup, 'is_number_visible')], ['1', '0']);

    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await byTestId(page, 'screen.DASHBOARD').count(), 0);
  });

  it('with approval at once, "Create your Profile" with a business and its picture lands on the dashboard signed in', async () => {
    await api('/__dev/signup', { method: 'POST', body: { autoApprove: true } });
    const { page } = await newApp(browser());
    await toBusinessStep(page, false);
    await businessSwitch(page).click();
    await fillBusiness(page);
    await choose(page, 'Select Business Category', 'Food');
    await choose(page, 'Business Country', 'India');
    await choose(page, 'Business State', 'Punjab');
    await choose(page, 'Business City', 'Ludhiana');
    const pictureSize = await pickPicture(page, 'Business picture', 'shop.png');
    await page.getByRole('button', { name: 'Create your Profile' }).click();

    await byTestId(page, 'screen.DASHBOARD').waitFor();
    const [signup] = await signups();
    assert.equal(signup.status, 201);
    // No profile photo is picked in this case, so there is no user_image and the business picture
    // closes the list.
    assert.deepEqual(
      signup.parts?.map((part) => part.name),
      [...PROFILE_PARTS, ...BUSINESS_PARTS, 'business_image'],
    );
    assert.equal(signup.parts?.at(-1)?.size, pictureSize);
    // The category is chosen by its label, "Food", but posted as the id '1', while the places are
    // posted by name. The WhatsApp number is expected as empty text.
    assert.deepEqual(
      ['business_category_id', 'business_city', 'business_state', 'business_country', 'business_whatsapp'].map((name) =>
        valueOf(signup, name),
      ),
      ['1', 'Ludhiana', 'Punjab', 'India', ''],
    );
    // Signed in as the new member, greeted with the server's message.
    await page.getByText('Registration successful', { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'header.greeting.text').innerText(), 'Hello, Jaspal Kaur');
  });

  it("a failed sign-up shows the server's message and keeps every value typed", async () => {
    // With `times: 1` the fault is used up by the first submit, so the second press gets the
    // server's ordinary answer.
    await api('/__dev/faults', {
      method: 'POST',
      body: {
        path: 'user-signup',
        method: 'POST',
        status: 422,
        body: { success: false, message: 'The mobile number is already registered.' },
        times: 1,
      },
    });
    const { page } = await newApp(browser());
    await toBusinessStep(page, false);
    await businessSwitch(page).click();
    await fillBusiness(page);
    await page.getByRole('button', { name: 'Create your Profile' }).click();

    await page.getByText('The mobile number is already registered.', { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'screen.BUSINESS_DETAILS').count(), 1);
    assert.equal(await textBox(page, 'Business Name').inputValue(), 'Kaur Sweets');
    assert.equal(await textBox(page, 'Business Contact Number').inputValue(), '9876511111');

    // The values still make a whole sign-up once the server takes it.
    await page.getByRole('button', { name: 'Create your Profile' }).click();
    await byTestId(page, 'alert.title').waitFor();
    // Asking for two is needed here: the refused post alone would already satisfy the default
    // count of one. The refused post comes first in the list.
    const [failed, accepted] = await signups(2);
    assert.equal(failed.status, 422);
    assert.equal(accepted.status, 201);
    // Compares names and order, not values: the retry must send the same set of parts as the
    // refused attempt.
    assert.deepEqual(
      accepted.parts?.map((part) => part.name),
      failed.parts?.map((part) => part.name),
    );
  });

  it('an approved sign-up answered without a login token greets nobody and stays on the business step', async () => {
    await api('/__dev/faults', {
      method: 'POST',
      body: {
        path: 'user-signup',
        method: 'POST',
        status: 201,
        body: { success: true, is_verified: true, token: '', message: '' },
        times: 1,
      },
    });
    const { page } = await newApp(browser());
    await toBusinessStep(page, false);
    await page.getByRole('button', { name: 'Submit Profile' }).click();

    // Waiting for the error first gives the next check its meaning, since the absence of a
    // greeting would also hold before the answer arrived.
    await page.getByText('Something went wrong!', { exact: true }).waitFor();
    assert.equal(await page.getByText('Login Successfully').count(), 0);
    assert.equal(await byTestId(page, 'screen.BUSINESS_DETAILS').count(), 1);
    // The recorded 201 shows that the error came from how the app read the answer's body, not from
    // a failed request.
    assert.equal((await signups())[0].status, 201);
  });
});
