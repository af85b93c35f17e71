/*
 * Drives the business directory in a real browser and checks both what the screen shows and what
 * the app asked the server for. The tests open the list, act on it, then compare the recorded
 * all-business queries with the cards and the "shown / total" count. Requests pile up in one log
 * during a test, so expectations are either positions in that log or offsets from a length read
 * earlier. A wait for a request or a count precedes the assertions on it, because the app fetches
 * after a click has already returned.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openDirectory } from './businessSupport';
import { openRoute } from './openRoute';
import { byTestId, eventually, newApp, requestsTo, useBrowser } from './support';

/**
 * Size of the whole directory in the test data. In pages of ten it loads as 10, 10 and 7 cards,
 * which is why exactly three page requests are expected.
 */
const LISTED = 27;

/**
 * Both ends of the test id are matched, so business.list.card.20.name is counted while
 * business.list.card.20.years is not.
 */
const cardNames = (page: Page) => page.locator('[data-testid^="business.list.card."][data-testid$=".name"]');
const countText = (page: Page) => byTestId(page, 'business.list.count.value').innerText();

/**
 * Query values are compared as strings, so the first page is '1' and not 1.
 */
type ListQuery = { search?: string; page?: string; order_by?: string; category?: string };

async function listQueries(): Promise<ListQuery[]> {
  return (await requestsTo('all-business')).map((request) => request.query as ListQuery);
}

/**
 * Polls up to 100 times, 50 ms apart, so it gives up after about five seconds. It may return more
 * than count entries, and on a timeout it returns what was recorded instead of throwing, leaving
 * the caller's assertion to show the difference.
 */
async function waitForQueries(count: number): Promise<ListQuery[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const queries = await listQueries();
    if (queries.length >= count) return queries;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return listQueries();
}

async function scrollToEnd(page: Page) {
  const list = byTestId(page, 'business.list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before
  // scrolling. The box is null when the list is not visible, and this line then throws.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Twelve turns of 1500 pixels make at most 18000 in all. The pauses give the list time to fetch
  // and lay out a further page before the next turn.
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(80);
  }
}

async function choose(page: Page, dropdown: string, option: string) {
  await page.getByRole('button', { name: dropdown }).click();
  await page.getByRole('menuitem', { name: option }).click();
}

/**
 * The query of an untouched directory. Unused filters are sent as empty strings, not left out; the
 * tests spread this object and override only what they changed.
 */
const page1 = { search: '', page: '1', order_by: 'asc', category: '' };

describe('business directory', () => {
  // A function, so each test asks for the browser when it runs and not while the suite is being
  // declared.
  const browser = useBrowser({ before, after, beforeEach });

  it('pages of ten up to the last page, order and category restart at page 1, search by the button', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openDirectory(page);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid$=".name"]').length >= 10);
      assert.equal(await cardNames(page).count(), 10);
      assert.equal(
        await byTestId(page, 'business.list.count')
          .innerText()
          .then((t) => t.replace(/\s+/g, ' ')),
        `Available Businesses: 10 / ${LISTED}`,
      );

      // The count reaches "27 / 27" only after the second and third pages have been added to the
      // first.
      await scrollToEnd(page);
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="business.list.count.value"]')?.textContent === `${n} / ${n}`,
        LISTED,
      );
      // A second scroll at the end of the full list must not ask for a page 4; the exact list of
      // three pages below would show it.
      await scrollToEnd(page);
      assert.deepEqual(
        (await listQueries()).map((q) => q.page),
        ['1', '2', '3'],
      );
      assert.deepEqual((await listQueries())[0], page1);

      await choose(page, 'Select Sort Option', 'Z to A');
      // The count stood at "27 / 27", so a return to "10 /" shows that the new order replaced the
      // list instead of adding to it.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="business.list.count.value"]')?.textContent?.startsWith('10 /'),
      );
      assert.equal(await cardNames(page).first().innerText(), 'zest Juice Bar');
      await scrollToEnd(page);
      // The first three log entries belong to the unsorted pages, so five entries in all mean at
      // least two sorted ones.
      const sorted = (await waitForQueries(5)).slice(3);
      // Only two entries are compared, as the scroll may already have fetched the third sorted
      // page.
      assert.deepEqual(sorted.slice(0, 2), [
        { ...page1, order_by: 'desc' },
        { ...page1, page: '2', order_by: 'desc' },
      ]);

      await choose(page, 'Select Filter Option', 'Travel');
      // The log held 3 + sorted.length entries, so one more makes sorted.length + 4. With two
      // sorted requests that is a wait for the sixth.
      const filtered = await waitForQueries(sorted.length + 4);
      // The filter keeps the chosen order and goes back to page 1; the option labelled Travel is
      // sent in lower case.
      assert.deepEqual(filtered.at(-1), { ...page1, order_by: 'desc', category: 'travel' });
      await page.waitForFunction(() => document.querySelector('[data-testid="business.list.count.value"]')?.textContent === '4 / 4');

      // Typing alone sends nothing; the button does.
      const before = (await listQueries()).length;
      await page.getByRole('textbox', { name: 'Search Business...' }).fill('Patiala');
      // Long enough for a request sent shortly after typing to reach the log and fail the next
      // assertion.
      await page.waitForTimeout(300);
      assert.equal((await listQueries()).length, before);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const searched = await waitForQueries(before + 1);
      // The search is added to the order and category already chosen, and does not reset them.
      assert.deepEqual(searched.at(-1), { ...page1, search: 'Patiala', order_by: 'desc', category: 'travel' });
    } finally {
      await context.close();
    }
  });

  it('a card opens its details with the exact texts and fallbacks; coming back starts over', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openDirectory(page);
      await page.getByRole('textbox', { name: 'Search Business...' }).fill('Gutka & Granth');
      // The Search button is not pressed here: choosing an order also applies the text in the box,
      // which the "1 / 1" count confirms.
      await choose(page, 'Select Sort Option', 'Z to A');
      await page.waitForFunction(() => document.querySelector('[data-testid="business.list.count.value"]')?.textContent === '1 / 1');
      const card = byTestId(page, 'business.list.card.20');
      // This business has no years to show, so the fallback text appears; the details screen must
      // give the same one.
      assert.equal(await byTestId(page, 'business.list.card.20.years').innerText(), 'N/A');
      assert.equal(await byTestId(page, 'business.list.card.20.category').innerText(), 'Spiritual');
      assert.ok(await card.getByRole('button', { name: 'Chat' }).isDisabled());
      await card.getByRole('button', { name: 'View Details' }).click();

      await byTestId(page, 'business.details').waitFor();
      const text = (id: string) => byTestId(page, `business.details.${id}`).innerText();
      assert.equal(await text('name'), 'Gutka & Granth Book Store');
      assert.equal(await text('category'), 'Spiritual');
      assert.equal(await text('info'), 'Gutka sahibs, rumalas and religious books.');
      assert.equal(await text('address'), 'Qila Chowk');
      assert.equal(await text('years'), 'N/A');
      assert.equal(await text('city'), 'Patiala');
      assert.equal(await text('state'), 'Punjab');
      assert.equal(await text('country'), 'India');
      assert.equal(await byTestId(page, 'business.details.verified').count(), 0);
      // Without a picture of its own the business gets the placeholder. Only the end of the
      // address is matched, so the host does not matter.
      assert.match(
        (await byTestId(page, 'business.details.image.picture').locator('img').getAttribute('src')) ?? '',
        /\/placeholder\/image\/600x300$/,
      );
      assert.ok(await page.getByRole('button', { name: 'Chat' }).isDisabled());
      await page.getByRole('button', { name: 'Email' }).click();
      // openSignedIn replaces window.open with a recorder, so the link can be read back. It is the
      // sole entry because the Chat button is disabled.
      assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), ['mailto:books@example.com']);

      const before = (await listQueries()).length;
      await page.getByRole('button', { name: 'Back' }).click();
      const queries = await waitForQueries(before + 1);
      // The list is fetched anew with the default query, so neither the search text nor the order
      // outlives the visit to the details.
      assert.deepEqual(queries.at(-1), page1);
      await byTestId(page, 'business.list.count').waitFor();
      assert.equal(await page.getByRole('textbox', { name: 'Search Business...' }).inputValue(), '');
      assert.equal(await byTestId(page, 'business.list.sort.text').innerText(), 'Select Sort Option');
      assert.equal(await byTestId(page, 'business.list.filter.text').innerText(), 'Select Filter Option');
      assert.equal(await countText(page), `10 / ${LISTED}`);
    } finally {
      await context.close();
    }
  });

  it('a verified business shows its mark, years and chat link', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openDirectory(page);
      await page.getByRole('textbox', { name: 'Search Business...' }).fill('Sandhu');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.waitForFunction(() => document.querySelector('[data-testid="business.list.count.value"]')?.textContent === '1 / 1');
      // The card itself is clicked here, a second way to the details besides its View Details
      // button.
      await byTestId(page, 'business.list.card.5').click();
      await byTestId(page, 'business.details').waitFor();
      assert.equal(await byTestId(page, 'business.details.name').innerText(), 'Sandhu & Sons Hardware');
      // Computed from the current year so the test does not age: in 2025 a business begun in 1998
      // shows 27 years.
      assert.equal(await byTestId(page, 'business.details.years').innerText(), `${new Date().getFullYear() - 1998} years in business`);
      assert.equal(await byTestId(page, 'business.details.verified').count(), 1);
      await page.getByRole('button', { name: 'Chat' }).click();
      await page.getByRole('button', { name: 'Email' }).click();
      // Links are kept in click order, chat first and then mail.
      assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), [
        'https://wa.me/9812345670',
        'mailto:sandhu.hardware@example.com',
      ]);
      await page.getByRole('button', { name: 'Open picture' }).click();
      await byTestId(page, 'screen.CAROUSEL_IMAGE_VIEW').waitFor();
    } finally {
      await context.close();
    }
  });

  it('"My Businesses" shows only the member own businesses with their approval state', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openDirectory(page);
      await openRoute(page, 'MY_BUSINESSES');
      await byTestId(page, 'business.mine.list').waitFor();
      // Cards may arrive after the list container, so the names are read repeatedly until there
      // are two.
      const names = await eventually(
        () => page.locator('[data-testid^="business.mine.card."][data-testid$=".name"]').allInnerTexts(),
        (found) => found.length === 2,
        'the two cards',
      );
      assert.deepEqual(names, ["Aman's Tiffin Service", 'Gurbani Kirtan Classes']);
      assert.equal(await byTestId(page, 'business.mine.card.1.verified').count(), 1);
      // The second business is listed although it is not verified; it only lacks the mark.
      assert.equal(await byTestId(page, 'business.mine.card.2.verified').count(), 0);
      // Opening the screen must fetch the member's businesses once, not again on a further render.
      assert.equal((await requestsTo('show-my-business')).length, 1);
    } finally {
      await context.close();
    }
  });
});
