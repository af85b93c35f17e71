/*
 * Loads the app on a slowed CPU and presses controls the moment they appear, to check that early
 * input is neither lost nor undone while start-up continues. slowStart hands over the page before
 * loading has finished, and pressWhereShown sends raw mouse or touch input at the element's
 * centre. One case per input and target repeats this over several starts; a last case follows
 * keyboard focus through the start instead.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { API_URL, byTestId, useBrowser, WEB_URL } from './support';

// A press that begins the moment a control shows, while the start's own work goes on, at 4x CPU.
const INPUTS = ['mouse', 'touch'] as const;
const TARGETS = [
  { what: "a card's picture", target: 'guest.card.4.image', opens: 'nitnem.reader.verse.1.gurmukhi' },
  { what: '"Get Started"', target: 'guest.header.getStarted', opens: 'screen.LOGIN' },
] as const;
/**
 * Two inputs, two targets and five starts make 2 x 2 x 5 = 20 page loads.
 */
const STARTS_EACH = 5;

/**
 * The throttle is set before navigation so that it covers the whole load. Waiting for 'commit'
 * returns as soon as the document starts arriving; the default wait for the load event could let
 * the early moment pass. Playwright's touchscreen needs `hasTouch` on the context.
 */
async function slowStart(browser: Browser, hasTouch: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 }, hasTouch });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(WEB_URL, { waitUntil: 'commit' });
  return page;
}

/** Presses where the element is drawn, at once: no scrolling, no wait for it to settle. */
async function pressWhereShown(page: Page, testID: string, input: (typeof INPUTS)[number]) {
  const target = byTestId(page, testID);
  await target.waitFor();
  const box = await target.boundingBox();
  assert.ok(box, `${testID} has no box`);
  // A box at x = 10 with width 100 is pressed at x = 60.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (input === 'touch') await page.touchscreen.tap(x, y);
  else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.up();
  }
}

describe('presses at the very start, with the CPU slowed 4x', () => {
  const browser = useBrowser({ before, after, beforeEach });

  for (const input of INPUTS) {
    for (const { what, target, opens } of TARGETS) {
      it(`${what} pressed by ${input} as soon as it shows opens its screen, ${STARTS_EACH} starts out of ${STARTS_EACH}`, async () => {
        for (let start = 1; start <= STARTS_EACH; start += 1) {
          const page = await slowStart(browser(), input === 'touch');
          try {
            await pressWhereShown(page, target, input);
            // The catch replaces Playwright's timeout error with one that tells which start
            // failed.
            await byTestId(page, opens)
              .waitFor({ timeout: 15000 })
              .catch(() => assert.fail(`start ${start}: the press opened nothing`));
          } finally {
            // Closing the context after each start, failed or not, makes the next one begin with
            // empty storage.
            await page.context().close();
          }
        }
      });
    }
  }

  it('keyboard focus given as soon as the first screen shows is kept through the start', async () => {
    const page = await slowStart(browser(), false);
    try {
      // The start's last step, the prayer-list request, goes out once the first screen is painted.
      const listAnswered = page.waitForResponse((response) => response.url().startsWith(`${API_URL}/public/api/paath-details`));
      await byTestId(page, 'guest.header.share').waitFor();
      await page.keyboard.press('Tab');
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      assert.equal(await focused(), 'guest.header.share');
      await listAnswered;
      // The inner callback runs one frame after the outer, giving the app time to draw what the
      // answer changed before focus is read again.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      assert.equal(await focused(), 'guest.header.share');
      // Enter shows that the focused control still works, beyond merely holding focus.
      await page.keyboard.press('Enter');
      await byTestId(page, 'share.sheet').waitFor();
    } finally {
      await page.context().close();
    }
  });
});
