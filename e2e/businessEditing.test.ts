/*
 * Fills in the business form in a browser and checks the multipart posts it sends, part by part
 * and in order. One path adds a business, one edits an existing one with and without a new
 * picture, and one makes the save fail. partsOf reads the posts from the server's request log,
 * which keeps earlier posts until it is cleared, so a test that saves twice to the same path must
 * clear it in between. After a successful save the tests wait for the list of own businesses and
 * look for the changed name there.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn } from './businessSupport';
import { api, byTestId, newApp, requestsTo, useBrowser } from './support';

/**
 * Resolved against this module's own address, so the tests find the picture from whatever
 * directory they are started in.
 */
const PICTURE = new URL('../dev-server/fixtures/pictures/businesses/business-01.png', import.meta.url).pathname;
const F = 'business.edit.form';

/**
 * The order matters, since names are compared as a list. There are eleven entries, so in a post
 * with a picture the image is at index 11.
 */
const TEXT_PARTS = [
  'business_name',
  'business_email',
  'business_info',
  'business_category_id',
  'business_address',
  'business_established_year',
  'business_contact',
  'business_whatsapp',
  'business_city',
  'business_state',
  'business_country',
];

/**
 * A text part is checked by its value, a file part by its filename, so everything but the name is
 * optional.
 */
type Part = { name: string; value?: string; filename?: string; mimetype?: string };

/**
 * Returns one list of parts for each post to the path, as soon as at least one is recorded. After
 * about five seconds without any it returns an empty list, and a caller that destructures the
 * first post then fails on undefined.
 */
async function partsOf(path: string): Promise<Part[][]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const posts = await requestsTo(path);
    if (posts.length > 0) return posts.map((post) => (post.parts ?? []) as Part[]);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return [];
}

async function pickPicture(page: Page) {
  // The wait is set up before the click, as the chooser event would otherwise be missed if it
  // fired first. It is awaited only after the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Business picture' }).click();
  await (await chooser).setFiles(PICTURE);
  // The preview switches to a data or blob address once the picked file has been read. Saving
  // before that could send the form without it.
  await page.waitForFunction(
    (id) => /^(data|blob):/.test(document.querySelector(`[data-testid="${id}"] img`)?.getAttribute('src') ?? ''),
    `${F}.picture.image`,
  );
}

/**
 * Options are found by their id and not by their label: 'Punjab' narrows the list, and option 4007
 * is the one clicked.
 */
async function choose(page: Page, dropdown: string, search: string, value: string) {
  await byTestId(page, `${F}.${dropdown}`).click();
  await byTestId(page, `${F}.${dropdown}.search`).fill(search);
  await byTestId(page, `${F}.${dropdown}.option.${value}`).click();
}

const input = (page: Page, name: string) => byTestId(page, `${F}.${name}`);

async function fillNewBusiness(page: Page) {
  // The spaces around the name are deliberate: the post must carry it trimmed, while the field
  // keeps it as typed.
  await input(page, 'businessName').fill('  Kaur Pickles ');
  await choose(page, 'businessCategory', 'Food', '1');
  await input(page, 'businessInformation').fill('Mango and lime pickles');
  // Country, state and city are chosen in this order because each choice sets the list for the one
  // below it.
  await choose(page, 'businessCountry', 'India', '101');
  await choose(page, 'businessState', 'Punjab', '4007');
  await choose(page, 'businessCity', 'Amritsar', '57001');
  await input(page, 'businessAddress').fill('Hall Bazaar');
  await input(page, 'businessEmail').fill('pickles@example.com');
  await input(page, 'businessestablishmentYear').fill('2020');
  // The WhatsApp number stays empty, to show that an optional field is still posted.
  await input(page, 'businessNumber').fill('9811122233');
}

describe('adding and editing a business', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('adding with a picture posts the parts in order, goes back and shows the new business', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openSignedIn(page, 'MY_BUSINESSES');
      await byTestId(page, 'business.mine.list').waitFor();
      await page.getByRole('button', { name: 'Add Business' }).click();
      await byTestId(page, 'business.edit.screen').waitFor();
      // Headers of screens further down can still be in the document, so the last one is read.
      assert.equal(await byTestId(page, 'header.title').last().innerText(), 'Add New Business');
      await pickPicture(page);
      await fillNewBusiness(page);
      await byTestId(page, 'business.edit.submit').click();

      const [parts] = await partsOf('add-more-business');
      // Names are checked as a list first, because the object built below no longer tells anything
      // about order.
      assert.deepEqual(
        parts.map((part) => part.name),
        [...TEXT_PARTS, 'business_image'],
      );
      // The category travels as its id, '1', while city, state and country travel as names. The
      // empty WhatsApp number is sent as an empty string.
      assert.deepEqual(Object.fromEntries(parts.slice(0, 11).map((part) => [part.name, part.value])), {
        business_name: 'Kaur Pickles',
        business_email: 'pickles@example.com',
        business_info: 'Mango and lime pickles',
        business_category_id: '1',
        business_address: 'Hall Bazaar',
        business_established_year: '2020',
        business_contact: '9811122233',
        business_whatsapp: '',
        business_city: 'Amritsar',
        business_state: 'Punjab',
        business_country: 'India',
      });
      // The name sent is fixed and does not follow the picked file, which is a PNG called
      // business-01.
      assert.equal(parts[11].filename, 'business_image.jpg');

      await byTestId(page, 'business.mine.list').waitFor();
      // The new card's id is not known beforehand, so it is looked for by its name among the
      // cards.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid^="business.mine.card."][data-testid$=".name"]')].some(
          (node) => node.textContent === 'Kaur Pickles',
        ),
      );
      // Checked at the very end, so that a second post sent while going back would be counted too.
      assert.equal((await requestsTo('add-more-business')).length, 1);
    } finally {
      await context.close();
    }
  });

  it('editing prefills every field and the location cascade, and sends only a newly picked picture', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openSignedIn(page, 'MY_BUSINESSES');
      await byTestId(page, 'business.mine.card.1.edit').click();
      await byTestId(page, 'business.edit.screen').waitFor();
      assert.equal(await byTestId(page, 'header.title').last().innerText(), 'Edit Business');
      // The city comes last in the cascade, so once it shows, the country and state above it have
      // been filled as well.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Amritsar',
        `${F}.businessCity.text`,
      );
      // Gives an object from field name to current value, so that one comparison covers the seven
      // text inputs.
      const values = Object.fromEntries(
        await Promise.all(
          [
            'businessName',
            'businessInformation',
            'businessAddress',
            'businessEmail',
            'businessestablishmentYear',
            'businessNumber',
            'businessWpNumber',
          ].map(async (name) => [name, await input(page, name).inputValue()]),
        ),
      );
      assert.deepEqual(values, {
        businessName: "Aman's Tiffin Service",
        businessInformation: 'Home-style Punjabi meals delivered daily across the city.',
        businessAddress: '12 Lawrence Road',
        businessEmail: 'tiffin@example.com',
        businessestablishmentYear: '2015',
        businessNumber: '9876543210',
        businessWpNumber: '9876543210',
      });
      assert.equal(await byTestId(page, `${F}.businessCategory.text`).innerText(), 'Food');
      assert.equal(await byTestId(page, `${F}.businessCountry.text`).innerText(), 'India');
      assert.equal(await byTestId(page, `${F}.businessState.text`).innerText(), 'Punjab');

      await input(page, 'businessName').fill("Aman's Tiffin House");
      await byTestId(page, 'business.edit.submit').click();
      // Only the name was changed, yet the eleven text parts are all sent. There is no image part,
      // since no picture was picked.
      const [first] = await partsOf('update-business/1');
      assert.deepEqual(
        first.map((part) => part.name),
        TEXT_PARTS,
      );
      await byTestId(page, 'business.mine.list').waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="business.mine.card.1.name"]')?.textContent === "Aman's Tiffin House",
      );

      // Both saves go to update-business/1. Without emptying the log, partsOf would return the
      // first post at once and the second would never be looked at.
      await api('/__dev/requests', { method: 'DELETE' });
      await byTestId(page, 'business.mine.card.1.edit').click();
      await byTestId(page, 'business.edit.screen').last().waitFor();
      // The form is filled again on this second opening, so the test waits for the city before
      // picking and saving.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Amritsar',
        `${F}.businessCity.text`,
      );
      await pickPicture(page);
      await byTestId(page, 'business.edit.submit').click();
      const [second] = await partsOf('update-business/1');
      assert.deepEqual(
        second.map((part) => part.name),
        [...TEXT_PARTS, 'business_image'],
      );
    } finally {
      await context.close();
    }
  });

  it('a failed save keeps every value typed', async () => {
    const { context, page } = await newApp(browser());
    try {
      // Set before the form is opened and limited to one use, so it hits the first save and
      // nothing after it.
      await api('/__dev/faults', { method: 'POST', body: { path: 'add-more-business', status: 500, times: 1 } });
      await openSignedIn(page, 'ADD_BUSINESS');
      await byTestId(page, 'business.edit.screen').waitFor();
      await fillNewBusiness(page);
      await byTestId(page, 'business.edit.submit').click();
      // Used only as a wait for the post; the parts themselves are not examined here.
      await partsOf('add-more-business');
      // The failure is shown on the form, which stays.
      await page.getByText('Injected fault: status 500', { exact: true }).waitFor();
      assert.equal(await byTestId(page, 'business.edit.screen').isVisible(), true);
      // The spaces are still there: trimming applies to what is sent and is not written back into
      // the field.
      assert.equal(await input(page, 'businessName').inputValue(), '  Kaur Pickles ');
      assert.equal(await input(page, 'businessNumber').inputValue(), '9811122233');
      assert.equal(await byTestId(page, `${F}.businessCity.text`).innerText(), 'Amritsar');
      assert.equal(await byTestId(page, `${F}.businessCategory.text`).innerText(), 'Food');
    } finally {
      await context.close();
    }
  });
});
