/*
 * Measures real layouts at phone widths to prove that texts fit, boxes hold their labels and pages
 * do not scroll sideways. Each test gets its own browser context through onPhone, walks to a
 * screen with shared steps, and then applies the measuring helpers to it. Those helpers read
 * geometry inside the page and allow about half a pixel for rounding. Texts that may shrink after
 * a first layout are polled, while the others are measured once, so the tests wait for the
 * screen's content before measuring.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { openDirectory } from './businessSupport';
import { reachProfileSetup } from './registrationSteps';
import { openWithStoredSignIn } from './signInSteps';
import { byTestId, eventually, memberLogin, openGuestHome, useBrowser, WEB_URL } from './support';

/**
 * Widths are in CSS pixels. The guest header is expected to stack its two buttons at 320 and to
 * set them side by side at 390.
 */
const NARROW = 320;
const COMMON = 390;

/** Runs the steps in a fresh app on a phone of that width, and closes it whatever they do. */
async function onPhone(browser: Browser, width: number, steps: (page: Page) => Promise<void>) {
  // The context is made here with its own viewport, so the width applies from the first layout on
  // and no resize takes place.
  const context = await browser.newContext({ viewport: { width, height: 640 } });
  try {
    await steps(await context.newPage());
  } finally {
    await context.close();
  }
}

/**
 * Takes the larger scroll width of the root and the body, as overflow may show on either. In a 320
 * window a content width of 320 passes and 321 fails.
 */
async function noSidewaysScroll(page: Page, what: string) {
  const widths = await page.evaluate(() => ({
    page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    window: window.innerWidth,
  }));
  assert.ok(widths.page <= widths.window, `${what} scrolls sideways: ${JSON.stringify(widths)}`);
}

/**
 * The font size is the computed string, such as "18px", not a number.
 */
interface TextLayout {
  lines: number;
  cut: boolean;
  fontSize: string;
}

/** How a text element is drawn: its lines, whether its box cuts it, its size. */
function layoutOf(text: Locator): Promise<TextLayout> {
  return text.evaluate((element) => {
    // A range over the contents reports a rectangle for each drawn piece of text, while a block
    // element itself would report a single box however many lines it holds.
    const range = document.createRange();
    range.selectNodeContents(element);
    // Lines are counted as distinct rounded tops. Pieces at 100.2 and 100.4 both become 100 and
    // count as one line; a wrapped piece at 124 adds a second. Empty rectangles are dropped so
    // that they add no line.
    const tops = new Set(
      Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0)
        .map((rect) => Math.round(rect.top)),
    );
    // These four sizes are whole numbers, so with the 0.5 margin a difference of one pixel already
    // counts as cut.
    const cut = element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 0.5;
    return { lines: tops.size, cut, fontSize: getComputedStyle(element).fontSize };
  });
}

/** Waits for a text to stand on one line, uncut: some texts step their size down after a layout. */
async function expectOneLine(text: Locator, what: string): Promise<TextLayout> {
  // Hands back the layout that passed, so a caller can go on to check its font size without
  // measuring again.
  return eventually(
    () => layoutOf(text),
    (drawn) => drawn.lines === 1 && !drawn.cut,
    `${what} on one line`,
  );
}

/**
 * Both boxes are in page coordinates, and each side may stick out by half a pixel. A text ending
 * at 110 passes in a box ending at 109.6 and fails in one ending at 109.4. A box is null when its
 * element is not visible, which is reported separately.
 */
async function expectInside(inner: Locator, outer: Locator, what: string) {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  assert.ok(a && b, `${what} is not drawn`);
  const inside = a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;
  assert.ok(inside, `${what} runs out of its box: ${JSON.stringify({ text: a, box: b })}`);
}

/**
 * The computed colour comes back in rgb() form, so expectations are written that way and not as
 * hex or names.
 */
const colourOf = (text: Locator) => text.evaluate((element) => getComputedStyle(element).color);

/** The label of a round option, and the box it stands in. */
function option(page: Page, name: string) {
  // The exact match is needed: by default names match as case-insensitive substrings, and "Male"
  // would also find "Female". The box is the radio's direct parent, so a wrapper added between
  // them would change what is measured.
  const radio = page.getByRole('radio', { name, exact: true });
  return { radio, label: radio.getByText(name, { exact: true }), box: radio.locator('xpath=..') };
}

describe('narrow screens', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('the guest header keeps "Get Started" in the window; side by side with "Share" where there is room', async () => {
    // Each width starts in a fresh context, so the second run inherits no state from the first.
    for (const width of [NARROW, COMMON]) {
      await onPhone(browser(), width, async (page) => {
        await openGuestHome(page);
        await noSidewaysScroll(page, `the guest dashboard at ${width}`);
        const share = await byTestId(page, 'guest.header.share').boundingBox();
        const start = await page.getByRole('button', { name: 'Get Started', exact: true }).boundingBox();
        // Both edges are checked: a button starting at 200 and 130 wide ends at 330 and fails at
        // 320, although its left edge is in the window.
        assert.ok(share && start && start.x >= 0 && start.x + start.width <= width, `"Get Started" at ${width}: ${JSON.stringify(start)}`);
        // Under "Share" only where the two do not fit beside each other.
        assert.equal(
          start.y > share.y,
          width === NARROW,
          `"Get Started" at ${width} stands ${start.y > share.y ? 'under' : 'beside'} "Share"`,
        );
      });
    }
  });

  it('profile setup: the button title, "Age *" and, after an empty press, every option fit; Space chooses an option', async () => {
    await onPhone(browser(), NARROW, async (page) => {
      await reachProfileSetup(page);
      await noSidewaysScroll(page, 'profile setup');
      await expectOneLine(page.getByText('Proceed to Business Application', { exact: true }), 'the button title');
      await expectOneLine(page.getByText('Age *', { exact: true }), '"Age *"');

      await page.getByRole('button', { name: 'Proceed to Business Application' }).click();
      // The message shows that the empty press has been handled and the errors are drawn, so the
      // options are measured in that fuller layout.
      await page.getByText('Phone number visibility is required', { exact: true }).waitFor();
      for (const name of ['Male', 'Female', 'Other', 'Single', 'Married', 'Divorced', 'Widowed', 'Everyone', 'Nobody', 'On', 'Off']) {
        const { label, box } = option(page, name);
        // Only cutting is tested here, not the number of lines, so an option's label may wrap as
        // long as its box holds it.
        assert.equal((await layoutOf(label)).cut, false, `"${name}" is cut`);
        await expectInside(label, box, `"${name}"`);
      }
      await noSidewaysScroll(page, 'profile setup after an empty press');

      const everyone = option(page, 'Everyone').radio;
      // Focus is set directly and the choice made by key, which proves the options work without a
      // pointer.
      await everyone.focus();
      await page.keyboard.press('Space');
      assert.equal(await everyone.getAttribute('aria-checked'), 'true');
      await page.getByText('Phone number visibility is required', { exact: true }).waitFor({ state: 'detached' });
      const nobody = option(page, 'Nobody').radio;
      await nobody.focus();
      await page.keyboard.press('Enter');
      assert.equal(await nobody.getAttribute('aria-checked'), 'true');
      // Choosing "Nobody" with Enter has to clear "Everyone", so the pair acts as one group.
      assert.equal(await everyone.getAttribute('aria-checked'), 'false');
    });
  });

  it('the button title keeps 18 units where it fits', async () => {
    await onPhone(browser(), COMMON, async (page) => {
      await reachProfileSetup(page);
      const drawn = await expectOneLine(page.getByText('Proceed to Business Application', { exact: true }), 'the button title');
      // The size is read from the settled layout. At 390 the title has to fit without having been
      // stepped down.
      assert.equal(drawn.fontSize, '18px');
    });
  });

  it(
    'business list: the filter reads whole, placeholders are grey and a choice black, ' + 'a card is a button named by its business',
    async () => {
      await onPhone(browser(), NARROW, async (page) => {
        await openDirectory(page);
        await noSidewaysScroll(page, 'the business list');
        for (const [id, text] of [
          ['business.list.sort', 'Select Sort Option'],
          ['business.list.filter', 'Select Filter Option'],
        ]) {
          // The text element's id is the box's id plus ".text", so one pair gives both the label
          // to measure and the box that must hold it.
          const shown = byTestId(page, `${id}.text`);
          assert.equal(await shown.innerText(), text);
          assert.equal((await layoutOf(shown)).cut, false, `"${text}" is cut`);
          await expectInside(shown, byTestId(page, id), `"${text}"`);
          assert.equal(await colourOf(shown), 'rgb(176, 176, 176)', `"${text}" is drawn in the list's placeholder grey`);
        }
        await byTestId(page, 'business.list.filter').click();
        await page.getByRole('menuitem', { name: 'Health', exact: true }).click();
        await eventually(
          () => byTestId(page, 'business.list.filter.text').innerText(),
          (text) => text === 'Health',
          'the chosen filter',
        );
        // The colour is read only after the text has become "Health", otherwise the placeholder's
        // grey could still be picked up.
        assert.equal(await colourOf(byTestId(page, 'business.list.filter.text')), 'rgb(0, 0, 0)');

        // Inner parts such as the card's ".name" element share this id prefix; the role condition
        // keeps them out and leaves the card itself.
        const card = page.locator('[data-testid^="business.list.card."][role="button"]').first();
        await card.waitFor();
        const id = await card.getAttribute('data-testid');
        const name = await byTestId(page, `${id}.name`).innerText();
        // Goes the other way, from the name to the button, and must arrive at the same card. A
        // locator that matches two elements throws here, so the name also has to be unique among
        // the buttons.
        assert.equal(await page.getByRole('button', { name, exact: true }).getAttribute('data-testid'), id);
        assert.equal(await card.getAttribute('aria-label'), name);
      });
    },
  );

  it('notification details and settings: "Notification Details" and "Terms & Conditions" stay on one line', async () => {
    await onPhone(browser(), NARROW, async (page) => {
      await openWithStoredSignIn(page, await memberLogin());
      await byTestId(page, 'header.greeting').click();
      await byTestId(page, 'screen.PROFILE').waitFor();
      await noSidewaysScroll(page, 'settings');
      const terms = byTestId(page, 'settings.entry.terms').getByText('Terms & Conditions', { exact: true });
      await expectOneLine(terms, '"Terms & Conditions"');

      await page.goto(`${WEB_URL}/NOTIFICATION_DETAILS/108`);
      // Waits for the record's own title, so the width is checked with the details filled in and
      // not on a page still loading.
      await byTestId(page, 'notification.details.title').filter({ hasText: 'Vaisakhi Mela 2026' }).waitFor();
      await noSidewaysScroll(page, 'notification details');
      await expectOneLine(byTestId(page, 'header.title'), 'the header title');
      assert.equal(await byTestId(page, 'header.title').innerText(), 'Notification Details');
    });
  });
});
