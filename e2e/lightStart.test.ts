/*
 * Loads the web build as a guest and checks when prayer texts and fonts are fetched. The first
 * test reads the browser's own resource log up to the moment the guest grid appears, then watches
 * live requests while one card is opened. The second jumps to the end of a long text before the
 * rest of it is drawn, then compares the verse seen there with the highest verse number. The third
 * blocks one text's script and checks that the alert can be closed and another text opened.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, newApp, openGuestHome, useBrowser, WEB_URL } from './support';

/**
 * These names become the alternatives of TEXT_CHUNK, so a text that is absent from this list can
 * load early without the first test noticing.
 */
const TEXT_MODULES = [
  'aartiData',
  'anandSahib',
  'ardasData',
  'asaDiVaar',
  'basantKiVaar',
  'chaupaiSahib',
  'jaapSahibData',
  'japJiSahib',
  'kirtanSohilaData',
  'rehraasSahibData',
  'savaiyeData',
  'shabadHazareData',
  'sukhmaniSahibData',
];
/**
 * Matches a last path segment made of a listed name, a hyphen, some characters and ".js", such as
 * "/assets/basantKiVaar-x1.js". The end anchor would miss an address with a query, so callers pass
 * the pathname only.
 */
const TEXT_CHUNK = new RegExp(`/(${TEXT_MODULES.join('|')})-[^/]*\\.js$`);

/** Addresses the page requested before the guest grid was first in the page. */
async function requestsBeforeFirstScreen(page: Page): Promise<string[]> {
  // The script has to be registered before goto: it then runs in the new document ahead of the
  // page's own scripts, and the observer is in place when the grid is inserted.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-testid="guest.grid"]')) {
        // performance.now() and a resource entry's startTime count from the same origin, so the
        // two can be compared directly.
        (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(WEB_URL);
  await byTestId(page, 'guest.grid').waitFor();
  return page.evaluate(() => {
    const at = (window as unknown as { firstScreenAt: number }).firstScreenAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < at)
      .map((entry) => entry.name);
  });
}

/**
 * The index is the number in the card's test id; 4 is the card whose reader is headed BASANT KI
 * VAAR in the last test.
 */
async function openCard(page: Page, index: number) {
  const target = byTestId(page, `guest.card.${index}`);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

describe('a light first screen and texts loaded when opened', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('the first screen fetches no prayer text and no Noto font; opening a text fetches its own chunk', async () => {
    const { context, page } = await newApp(browser());
    const early = await requestsBeforeFirstScreen(page);
    // Keeps the two empty-list checks below meaningful. If the time mark were undefined, each
    // "startTime < at" would be false, the log would come back empty and both would pass without
    // proving anything.
    assert.ok(
      early.some((url) => url.endsWith('.js')),
      'the start-up script is in the log',
    );
    assert.deepEqual(
      early.filter((url) => TEXT_CHUNK.test(new URL(url).pathname)),
      [],
    );
    assert.deepEqual(
      early.filter((url) => /noto/i.test(url)),
      [],
    );
    await byTestId(page, 'screen.GUEST_DASHBOARD').waitFor();

    // Collecting starts after the first screen and before the tap, so the count below covers the
    // chunk requested for the opened card.
    const chunks: string[] = [];
    page.on('request', (request) => {
      if (TEXT_CHUNK.test(new URL(request.url()).pathname)) chunks.push(new URL(request.url()).pathname);
    });
    await openCard(page, 4);
    await byTestId(page, 'nitnem.reader.verse.1.gurmukhi').waitFor();
    assert.equal(chunks.length, 1);
    assert.match(chunks[0], /basantKiVaar/);
    // The verse is drawn in its own face, never in a stand-in.
    const faceLoaded = await page.evaluate(() =>
      [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'NotoSansGurmukhi-Bold' && face.status === 'loaded'),
    );
    // A face can be declared without being fetched, so the status has to be "loaded" as well. The
    // quotes are stripped because a browser may report the family name with them.
    assert.equal(faceLoaded, true);
    await context.close();
  });

  it('SUKHMANI SAHIB opens with its whole length to scroll, and a jump to the end shows its last verse', async () => {
    const { context, page } = await newApp(browser());
    await openGuestHome(page);
    await openCard(page, 11);
    await byTestId(page, 'nitnem.reader.verse.1.gurmukhi').waitFor();
    const lastId = await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="nitnem.reader.list"]') as HTMLElement;
      // The browser clamps scrollTop to the furthest position, so this lands on the end of
      // whatever length the list has now, before the wait for the remaining verses.
      list.scrollTop = list.scrollHeight;
      // The inner callback runs one frame after the outer one, which gives the list a full frame
      // to react to the scroll before positions are measured.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const shown = [...list.querySelectorAll('[data-testid$=".gurmukhi"]')].filter((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      });
      // The last match in document order is the lowest verse on screen. With none in view this is
      // undefined, and the pattern check below then fails on the empty fallback.
      return shown.at(-1)?.getAttribute('data-testid');
    });
    const gurmukhiLines = '[data-testid^="nitnem.reader.verse."][data-testid$=".gurmukhi"]';
    // The rest of the text is drawn in the background, a few verses per step.
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length > 79, gurmukhiLines);
    const verses = await page.evaluate((selector) => document.querySelectorAll(selector).length, gurmukhiLines);
    assert.ok(verses > 79);
    assert.match(lastId ?? '', /^nitnem\.reader\.verse\.\d+\.gurmukhi$/);
    // The reader ends on the text's last verse: the highest id is the one in view.
    const highest = await page.evaluate(() =>
      Math.max(
        ...[...document.querySelectorAll('[data-testid^="nitnem.reader.verse."][data-testid$=".gurmukhi"]')].map((element) =>
          Number(element.getAttribute('data-testid')!.split('.')[3]),
        ),
      ),
    );
    // The number is the fourth dot-separated part: "nitnem.reader.verse.12.gurmukhi" gives 12.
    // Comparing numbers matters, since as text "9" would sort after "12".
    assert.equal(lastId, `nitnem.reader.verse.${highest}.gurmukhi`);
    await context.close();
  });

  it('a text whose chunk cannot load shows the failure and the list still works', async () => {
    const { context, page } = await newApp(browser());
    // The route is set before the card is tapped, and its pattern names one module, so the second
    // card's chunk still loads.
    await page.route(/\/jaapSahibData-[^/]*\.js$/, (route) => route.abort('failed'));
    await openGuestHome(page);
    await openCard(page, 6);
    await byTestId(page, 'alert.title').waitFor();
    assert.equal(await byTestId(page, 'alert.title').innerText(), 'Error');
    assert.notEqual((await byTestId(page, 'alert.message').innerText()).trim(), '');
    await page.getByRole('button', { name: 'OK' }).click();
    await byTestId(page, 'alert.title').waitFor({ state: 'detached' });

    await openCard(page, 4);
    await byTestId(page, 'nitnem.reader.verse.1.gurmukhi').waitFor();
    assert.equal(await byTestId(page, 'header.title').last().innerText(), 'BASANT KI VAAR');
    await context.close();
  });
});
