/*
 * Runs the guest side of the app in a real browser: the grid of texts, the reader behind each
 * card, the login link and the share sheet. Each test opens its own app context, goes to the guest
 * home and closes the context at the end, so no page state passes between tests. Cards are reached
 * through a helper that scrolls until the wanted one exists, because a card outside the drawn rows
 * has no element to find. The exact request counts hold only if the request log starts empty for
 * each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, newApp, openGuestHome, requestsTo, useBrowser } from './support';

/**
 * Position matters: a title's zero-based index here is also the number in its card's test id, so
 * 'BASANT KI VAAR' is guest.card.4 and 'CHAUPAI SAHIB' is guest.card.5. Adding or moving a text
 * shifts the indexes that later tests write as plain numbers.
 */
const CATALOGUE = [
  'AARTI',
  'ANAND SAHIB',
  'ARDAS',
  'ASA DI VAAR',
  'BASANT KI VAAR',
  'CHAUPAI SAHIB',
  'JAAP SAHIB',
  'JAP JI SAHIB',
  'KIRTAN SOHILA',
  'REHRAS SAHIB',
  'SHABAD HAZARE',
  'SUKHMANI SAHIB',
  'TAV PRASAADI SAVAIYE',
];

/**
 * Returns the locator of a card once it is drawn and in view. It makes at most 20 scrolls of 400
 * pixels, 100 ms apart; if the card is still absent, the scrollIntoViewIfNeeded call after the
 * loop waits for it and fails there. It only scrolls down, so ask for cards in rising order unless
 * the grid is freshly opened.
 */
async function card(page: Page, index: number) {
  const target = byTestId(page, `guest.card.${index}`);
  // The grid draws its later rows as they scroll into view.
  for (let attempt = 0; attempt < 20 && (await target.count()) === 0; attempt += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the grid
    // before the wheel turns.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

describe("the guest's prayer library", () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('a fresh start shows the thirteen texts in catalogue order and asks for the prayer list once', async () => {
    const { context, page } = await newApp(browser());
    await openGuestHome(page);
    assert.equal(await byTestId(page, 'guest.header').locator('text=HELLO').count(), 1);
    const titles: string[] = [];
    for (let index = 0; index < CATALOGUE.length; index += 1) {
      // Called for its scrolling alone; the title is then read by its own test id.
      await card(page, index);
      titles.push(await byTestId(page, `guest.card.${index}.title`).innerText());
    }
    assert.deepEqual(titles, CATALOGUE);
    // The thirteen cards are numbered 0 to 12, so guest.card.13 must not exist. Checked after the
    // last card was scrolled into view, when a further card would be likeliest to be drawn.
    assert.equal(await byTestId(page, `guest.card.${CATALOGUE.length}`).count(), 0);
    // Leaves time for a late second request to reach the log; counting at once could pass too
    // early.
    await page.waitForTimeout(500);
    assert.equal((await requestsTo('paath-details')).length, 1);
    await context.close();
  });

  it('each card opens its reader with its title, and back returns to the grid', async () => {
    const { context, page } = await newApp(browser());
    await openGuestHome(page);
    for (const [index, title] of CATALOGUE.entries()) {
      await (await card(page, index)).click();
      await byTestId(page, 'nitnem.reader.list').waitFor();
      // The header ids are read with last() because an earlier screen's header may still be in the
      // document; the newest one comes last.
      assert.equal(await byTestId(page, 'header.title').last().innerText(), title);
      await byTestId(page, 'nitnem.reader.verse.1.gurmukhi').waitFor();
      await byTestId(page, 'header.back').last().click();
      await byTestId(page, 'guest.grid').waitFor();
    }
    // Coming back from the readers asked for nothing more.
    assert.equal((await requestsTo('paath-details')).length, 1);
    await context.close();
  });

  it('the switches start off and show the Devanagari, romanised and English lines', async () => {
    const { context, page } = await newApp(browser());
    await openGuestHome(page);
    await (await card(page, 4)).click();
    await byTestId(page, 'nitnem.reader.verse.1').waitFor();
    // count() does not wait, so these zero checks mean something only after the wait for verse 1
    // above.
    assert.equal(await byTestId(page, 'nitnem.reader.verse.1.hindi').count(), 0);
    assert.equal(await byTestId(page, 'nitnem.reader.verse.1.roman').count(), 0);
    assert.equal(await byTestId(page, 'nitnem.reader.verse.1.english').count(), 0);

    await byTestId(page, 'nitnem.reader.switch.hindi').click();
    const hindi = await byTestId(page, 'nitnem.reader.verse.3.hindi').innerText();
    assert.match(hindi, /[\u0900-\u097F]/);

    await byTestId(page, 'nitnem.reader.switch.english').click();
    // The one English switch brings both the romanised and the English line, so no separate switch
    // is pressed for this one.
    assert.match(await byTestId(page, 'nitnem.reader.verse.3.roman').innerText(), /[A-Za-z]/);
    assert.match(await byTestId(page, 'nitnem.reader.verse.3.english').innerText(), /[A-Za-z]/);
    await context.close();
  });

  it('CHAUPAI SAHIB shows an empty line under the romanised line of entry 2', async () => {
    const { context, page } = await newApp(browser());
    await openGuestHome(page);
    await (await card(page, 5)).click();
    await byTestId(page, 'nitnem.reader.switch.english').click();
    await byTestId(page, 'nitnem.reader.verse.2.roman').waitFor();
    assert.notEqual(await byTestId(page, 'nitnem.reader.verse.2.roman').innerText(), '');
    // The element must exist even though its text is blank; the text check alone would not tell an
    // empty line from a missing one as clearly.
    assert.equal(await byTestId(page, 'nitnem.reader.verse.2.english').count(), 1);
    assert.equal((await byTestId(page, 'nitnem.reader.verse.2.english').innerText()).trim(), '');
    // The empty line keeps the height of a line of English.
    const empty = await byTestId(page, 'nitnem.reader.verse.2.english').boundingBox();
    const filled = await byTestId(page, 'nitnem.reader.verse.3.english').boundingBox();
    // boundingBox gives null for an element that is not visible, hence the check of both boxes
    // first. One pixel of difference is allowed for rounding: heights of 20 and 20.6 pass, 20 and
    // 22 fail. The boxes are printed on failure.
    assert.ok(empty && filled && empty.height > 0 && Math.abs(empty.height - filled.height) <= 1, JSON.stringify({ empty, filled }));
    await context.close();
  });

  it('"Get Started" opens the login screen and back returns', async () => {
    const { context, page } = await newApp(browser());
    await openGuestHome(page);
    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    // Either test id counts as the login screen. first() is needed because a locator that matches
    // two elements makes waitFor throw.
    await byTestId(page, 'screen.LOGIN').or(byTestId(page, 'login')).first().waitFor();
    // This is the browser's own history, unlike the header's back button used for the readers.
    await page.goBack();
    await byTestId(page, 'guest.grid').waitFor();
    await context.close();
  });

  it('Share shows the app share message', async () => {
    const { context, page } = await newApp(browser());
    await openGuestHome(page);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await byTestId(page, 'share.sheet').waitFor();
    assert.equal(
      await byTestId(page, 'share.sheet.message').innerText(),
      'Morvala app: https://play.google.com/store/apps/details?id=com.morvala',
    );
    await byTestId(page, 'share.sheet.close').click();
    await byTestId(page, 'share.sheet').waitFor({ state: 'detached' });
    await context.close();
  });
});
