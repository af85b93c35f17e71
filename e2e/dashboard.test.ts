/*
 * Checks the signed-in dashboard: unread count, banner carousel, accessible names and the
 * full-screen viewer a banner opens. Tests start from a stored sign-in and then follow the app's
 * own movements, so positions are polled until they settle. Two numberings meet here: dots and
 * viewer pages count the shown banners from 0, while carousel pages carry numbers that skip the
 * hidden banner.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWithStoredSignIn, waitForDashboard } from './signInSteps';
import { byTestId, eventually, memberLogin, newApp, useBrowser, waitForCount } from './support';

async function openSignedIn(page: Page) {
  await openWithStoredSignIn(page, await memberLogin());
}

/** Whether a page of the viewer or the carousel lies where the window shows it. */
/** Waits until the page is on view: a list scrolls to its first page after its first layout. */
async function waitInView(page: Page, testId: string, what: string): Promise<void> {
  // A page scrolled out of sight still has a box, only shifted sideways by about a window's width,
  // so being visible proves nothing. Its left edge must be within 2 pixels of the window's, which
  // leaves room for rounding.
  await eventually(
    () => byTestId(page, testId).boundingBox(),
    (box) => box !== null && Math.abs(box.x) < 2,
    what,
  );
}

describe('dashboard', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('shows the unread count and only the banners whose status is "1"', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openSignedIn(page);
      await byTestId(page, 'dashboard.notifications.count').waitFor();
      assert.equal(await byTestId(page, 'dashboard.notifications.count').innerText(), '3');
      await byTestId(page, 'dashboard.carousel').waitFor();
      // Dots stand for shown banners only, so three dots and no page 3 together mean that the
      // hidden banner was left out and not merely blank.
      await waitForCount(page.locator('[data-testid^="dashboard.carousel.dot."]'), 3, 'the dots');
      assert.equal(await byTestId(page, 'dashboard.carousel.page.3').count(), 0);
      await waitInView(page, 'dashboard.carousel.page.1', 'the first shown banner');
    } finally {
      await context.close();
    }
  });

  it('its controls are reached by role and name: greeting, banner pages, business directory', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openSignedIn(page);
      for (const name of ['Hello, Aman Kaur', 'Banner 1 of 3', 'Business Directory']) {
        // Being in the document is enough here, as a control may lie outside the visible area. The
        // first match is taken because a name can occur more than once.
        await page.getByRole('button', { name, exact: true }).first().waitFor({ state: 'attached', timeout: 5000 });
      }
      await page.getByRole('button', { name: 'Business Directory', exact: true }).click();
      await page.waitForFunction(() => document.querySelector('[data-testid="header.title"]')?.textContent === 'Business Directory');
    } finally {
      await context.close();
    }
  });

  it('the carousel advances by itself, and a tap opens the viewer at that banner', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openSignedIn(page);
      // Within one autoplay step the second shown banner is on view.
      await byTestId(page, 'dashboard.carousel.dot.1.current').waitFor({ timeout: 6000 });
      // The role makes the banner reachable as a button for assistive technology, not just
      // clickable.
      assert.equal(await byTestId(page, 'dashboard.carousel.page.2').getAttribute('role'), 'button');
      await byTestId(page, 'dashboard.carousel.page.2').click();
      await byTestId(page, 'screen.CAROUSEL_IMAGE_VIEW').waitFor();
      // Carousel page 2 is the second shown banner, so it is viewer page 1.
      await byTestId(page, 'viewer.page.1').waitFor();
      await waitInView(page, 'viewer.page.1', 'the viewer at the tapped banner');
      // Swiping on reaches the third shown banner.
      await byTestId(page, 'viewer.pager').evaluate((pager) => {
        // The element that scrolls may be the pager itself or a div inside it. It is the pager
        // when its content is wider than its own box.
        const scroller = pager.scrollWidth > pager.clientWidth ? pager : (pager.querySelector('div') as HTMLElement);
        // One clientWidth is one page: at a width of 400 the viewer moves 400 pixels, from page 1
        // to page 2.
        scroller.scrollBy({ left: scroller.clientWidth });
      });
      await byTestId(page, 'viewer.page.2').waitFor();
      // The page is already in the document while the scroll is under way, so its position is
      // awaited as well.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="viewer.page.2"]')?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.x) < 2;
      });

      await page.getByRole('button', { name: 'Close' }).click();
      await waitForDashboard(page);
      // Closing must remove the viewer, not leave it mounted behind the dashboard.
      assert.equal(await byTestId(page, 'screen.CAROUSEL_IMAGE_VIEW').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('a reload while the viewer is open fails nothing: its pictures are not in the address, the dashboard shows', async () => {
    const { context, page } = await newApp(browser());
    const errors: string[] = [];
    // Attached before the app is opened, so errors thrown during either load are caught.
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await openSignedIn(page);
      await byTestId(page, 'dashboard.carousel.page.1').click();
      await byTestId(page, 'viewer.pager').waitFor();
      // What stands in the address would be read again on a reload, so neither the viewer's route
      // nor its pictures may appear there.
      assert.doesNotMatch(page.url(), /CAROUSEL_IMAGE_VIEW|image_url|static/);
      await page.reload();
      await waitForDashboard(page);
      assert.equal(await byTestId(page, 'screen.CAROUSEL_IMAGE_VIEW').count(), 0);
      // Compared with an empty list so that a failure prints the messages.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
