/*
 * Checks that the address bar and the screen on show agree, in both directions: after a push opens
 * a screen, after a reload, and after leaving the reader. Pushes go through the development
 * server's stream, which has to be connected before a message can arrive. Addresses are compared
 * by path alone, and request counts show whether a reload really asked for its record again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, API_URL, byTestId, eventually, memberLogin, newApp, requestsTo, storeSignIn, useBrowser, WEB_URL } from './support';

/** Hands a push to the app's stream; it connects once the first screen is up, so the post is repeated until one client has it. */
async function deliverPush(body: object): Promise<void> {
  // Up to 50 tries with a pause of 100 ms give the app at least five seconds to connect. The loop
  // ends at the first delivery, so the app is not sent the same push again.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { delivered } = await api<{ delivered: number }>('/__dev/push', { method: 'POST', body });
    if (delivered > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the app never connected to the push stream');
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('addresses of the web build', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('a tapped notification leaves /NOTIFICATION_DETAILS/42 in the address bar, and a reload reopens it', async () => {
    const member = await memberLogin();
    const { context, page } = await newApp(browser());
    const errors: string[] = [];
    // Uncaught page errors are gathered across both loads and compared with an empty list at the
    // end, so an exception during the reload fails the test too.
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await storeSignIn(page, member);
      // The reloaded page's own stream: a message sent before it is open reaches only the old page's.
      const streamOpen = page.waitForResponse((response) => response.url() === `${API_URL}/__dev/push/stream`);
      // The wait for the stream's response was started just above and is awaited later; started
      // after the reload, it could miss a response that had already come.
      await page.reload();
      await byTestId(page, 'screen.DASHBOARD').waitFor();
      await streamOpen;

      // The two data fields supply the two parts of the expected path: the screen name, then the
      // id 42.
      await deliverPush({ kind: 'opened', data: { navigationId: 'NOTIFICATION_DETAILS', notificationId: '42' } });
      await byTestId(page, 'notification.details').waitFor();
      // The address is waited for separately, since it may change a moment after the screen is
      // drawn.
      await page.waitForURL((url) => url.pathname === '/NOTIFICATION_DETAILS/42');

      await page.reload();
      await byTestId(page, 'notification.details').waitFor();
      assert.equal(pathOf(page), '/NOTIFICATION_DETAILS/42');
      // Both openings asked for that notification.
      await eventually(
        () => requestsTo('notifications-details/42'),
        (asked) => asked.length === 2,
        'the details requests',
      );
      // Comes last, once both details requests are in, so errors raised while handling either
      // opening have had their chance to be recorded.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('the prayer list reopens on reload, and the reader shows the list address', async () => {
    const member = await memberLogin();
    const { context, page } = await newApp(browser());
    try {
      await storeSignIn(page, member);
      await page.goto(`${WEB_URL}/NITNEM`);
      await byTestId(page, 'nitnem.list.grid').waitFor();
      await page.getByRole('button', { name: 'AARTI' }).click();
      await byTestId(page, 'nitnem.reader.switch.hindi').waitFor();
      // The reader has no address of its own, which is why the reload below brings back the list
      // and not the opened text.
      assert.equal(pathOf(page), '/NITNEM');

      await page.reload();
      await byTestId(page, 'nitnem.list.grid').waitFor();
      assert.equal(pathOf(page), '/NITNEM');
    } finally {
      await context.close();
    }
  });

  it('the home icon in the reader returns to the one dashboard', async () => {
    const member = await memberLogin();
    const { context, page } = await newApp(browser());
    try {
      await storeSignIn(page, member);
      await page.goto(`${WEB_URL}/NITNEM`);
      await byTestId(page, 'nitnem.list.grid').waitFor();
      await page.getByRole('button', { name: 'AARTI' }).click();
      await byTestId(page, 'nitnem.reader.switch.hindi').waitFor();

      await page.getByRole('button', { name: 'Home' }).click();
      await page.waitForURL((url) => url.pathname === '/DASHBOARD');
      await byTestId(page, 'screen.DASHBOARD').waitFor();
      // The screens above are gone and no second dashboard was stacked.
      await byTestId(page, 'nitnem.list.grid').waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, 'screen.DASHBOARD').count(), 1);
      // count() does not wait, so it is read after the list has gone; by then the reader that
      // stood above it must be gone as well.
      assert.equal(await byTestId(page, 'nitnem.reader.switch.hindi').count(), 0);
    } finally {
      await context.close();
    }
  });
});
