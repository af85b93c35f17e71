import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWithStoredSignIn, waitForDashboard } from './signInSteps';
import { byTestId, memberLogin, newApp, useBrowser } from './support';

async function openSignedIn(page: Page) {
  await openWithStoredSignIn(page, await memberLogin());
}

/** Whether a page of the viewer or the carousel lies where the window shows it. */
async function isInView(page: Page, testId: string): Promise<boolean> {
  const box = await byTestId(page, testId).boundingBox();
  return box !== null && Math.abs(box.x) < 2;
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
      assert.equal(await page.locator('[data-testid^="dashboard.carousel.dot."]').count(), 3);
      assert.equal(await byTestId(page, 'dashboard.carousel.page.3').count(), 0);
      assert.ok(await isInView(page, 'dashboard.carousel.page.1'));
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
      await byTestId(page, 'dashboard.carousel.page.2').click();
      await byTestId(page, 'screen.CAROUSEL_IMAGE_VIEW').waitFor();
      await byTestId(page, 'viewer.page.1').waitFor();
      assert.ok(await isInView(page, 'viewer.page.1'), 'the viewer did not open at the tapped banner');
      assert.equal(await page.locator('[data-testid^="viewer.page."]').count(), 3);

      await page.getByRole('button', { name: 'Close' }).click();
      await waitForDashboard(page);
      assert.equal(await byTestId(page, 'screen.CAROUSEL_IMAGE_VIEW').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('a reload of the viewer shows the black screen with its close control only', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openSignedIn(page);
      await byTestId(page, 'dashboard.carousel.page.1').click();
      await byTestId(page, 'viewer.pager').waitFor();
      await page.reload();
      await byTestId(page, 'screen.CAROUSEL_IMAGE_VIEW').waitFor();
      assert.equal(await byTestId(page, 'viewer.pager').count(), 0);
      await page.getByRole('button', { name: 'Close' }).click();
      await waitForDashboard(page);
    } finally {
      await context.close();
    }
  });
});
