/*
 * Follows notifications through the whole app: the dashboard's count, the list, the details page,
 * the picture viewer and a tapped push. Most tests start from signedInApp, which reloads the page
 * after the sign-in is stored, while the last one starts signed out. Server behaviour is changed
 * with fault before the request it should affect, and the request log then shows what the app
 * sent. What follows a request or a saved state is polled with eventually, because the screen and
 * the log need not change together. Each context is closed in a finally block, so a failed check
 * does not leave it open.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  api,
  byTestId,
  eventually,
  fault,
  memberLogin,
  newApp,
  requestsTo,
  storeSignIn,
  useBrowser,
  waitForCount,
  WEB_URL,
} from './support';

/**
 * Both looks are card backgrounds in the rgb() form that getComputedStyle returns, since they are
 * compared as plain strings.
 */
const UNREAD = 'rgb(252, 239, 231)';
const READ = 'rgb(245, 245, 245)';
/**
 * Compared character by character, including the curly apostrophe; a straight one would fail.
 */
const EMPTY_TEXT = 'You haven’t received any notifications yet. Stay tuned for updates on your events and community activities!';

const background = (page: Page, id: number) =>
  byTestId(page, `notifications.list.card.${id}`).evaluate((card) => getComputedStyle(card).backgroundColor);

/** The approved member, signed in from an earlier visit, on the dashboard. */
async function signedInApp(browser: Parameters<typeof newApp>[0]) {
  const member = await memberLogin();
  const app = await newApp(browser);
  // The order matters: the sign-in goes into the page's storage first, and the reload then starts
  // the app with it in place.
  await storeSignIn(app.page, member);
  await app.page.reload();
  return { ...app, member };
}

async function openList(page: Page) {
  // The pattern is anchored only at the start, so the button is found with or without further text
  // after "Notifications" in its name.
  await page.getByRole('button', { name: /^Notifications/ }).click();
  // Accepts either outcome, so the same helper serves the filled and the empty list. first()
  // avoids the error a locator gives when both alternatives match.
  await byTestId(page, 'notifications.list').or(byTestId(page, 'notifications.empty')).first().waitFor();
}

const detailValue = (page: Page, part: string) => byTestId(page, `notification.details.${part}.value`).innerText();

describe('notifications', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('the dashboard shows the unread count; opening the list sets it to 0 and the dashboard follows', async () => {
    const { context, page } = await signedInApp(browser());
    try {
      assert.equal(await byTestId(page, 'dashboard.notifications.count').innerText(), '3');
      await openList(page);
      await eventually(
        () => requestsTo('user-alert/read'),
        (posts) => posts.length === 1,
        'the counter post',
      );
      // The wait above needs only the number of posts; this reads the log again and fixes the
      // body, so a second post arriving in between would fail as well.
      assert.deepEqual(
        (await requestsTo('user-alert/read')).map((post) => post.json),
        [{ alert_count: 0 }],
      );
      await byTestId(page, 'header.back').last().click();
      // At zero the count is taken out of the page, not shown as "0", so its absence is what is
      // waited for.
      await byTestId(page, 'dashboard.notifications.count').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  it('the list shows read and unread looks; a tap opens the details, marks it read, and back shows it read', async () => {
    const { context, page } = await signedInApp(browser());
    try {
      await openList(page);
      // A card has to be in the page before the colours are compared, as each colour below is read
      // once and not polled.
      await byTestId(page, 'notifications.list.card.101').waitFor();
      // Read by this member in the fixtures: 107, 105 and 102.
      for (const [id, look] of [
        [108, UNREAD],
        [107, READ],
        [106, UNREAD],
        [105, READ],
        [102, READ],
      ] as const) {
        assert.equal(await background(page, id), look, `card ${id}`);
      }
      await page.getByRole('button', { name: 'Vaisakhi Mela 2026' }).click();
      await byTestId(page, 'notification.details.title').filter({ hasText: 'Vaisakhi Mela 2026' }).waitFor();
      await eventually(
        () => requestsTo('notifications/read'),
        (posts) => posts.length === 1,
        'the read mark',
      );
      // The body ties the tapped title to card 108, and the exact list rules out a mark for any
      // other card.
      assert.deepEqual(
        (await requestsTo('notifications/read')).map((post) => post.json),
        [{ id: 108, is_read: 1 }],
      );
      await byTestId(page, 'header.back').last().click();
      // The card may be redrawn after Back, so its colour is polled until it turns from unread to
      // read.
      await eventually(
        () => background(page, 108),
        (look) => look === READ,
        'the tapped card',
      );
    } finally {
      await context.close();
    }
  });

  it('an empty list shows the empty text', async () => {
    // Set before the app starts, so the empty answer is ready whenever the list is first asked
    // for.
    await fault({ path: 'all-notifications', status: 200, body: { success: true, message: 'none', data: [] } });
    const { context, page } = await signedInApp(browser());
    try {
      await openList(page);
      assert.equal(await byTestId(page, 'notifications.empty').innerText(), EMPTY_TEXT);
    } finally {
      await context.close();
    }
  });

  it('the details of a notification link show every label and value', async () => {
    const { context, page } = await signedInApp(browser());
    try {
      await page.goto(`${WEB_URL}/NOTIFICATION_DETAILS/108`);
      await byTestId(page, 'notification.details.title').filter({ hasText: 'Vaisakhi Mela 2026' }).waitFor();
      const values = page.locator('[data-testid^="notification.details."][data-testid$=".value"]');
      // evaluateAll works on what is in the page at that moment, so the five values are waited for
      // first.
      await waitForCount(values, 5, 'the detail values');
      // A label is the element just before its value. Reading them this way checks the order of
      // the rows too, and a value without a label gives undefined and fails.
      const labels = await values.evaluateAll((found) => found.map((value) => value.previousElementSibling?.textContent));
      assert.deepEqual(labels, ['Message', 'Event Location', 'Event Date', 'Event Time', 'Notification Sent Date']);
      assert.match(await detailValue(page, 'message'), /^Join the community for the Vaisakhi Mela/);
      assert.equal(await detailValue(page, 'eventLocation'), 'Community Hall, Amritsar');
      assert.equal(await detailValue(page, 'eventDate'), '2027-04-13');
      assert.equal(await detailValue(page, 'eventTime'), '9:00 AM');
      assert.equal(await detailValue(page, 'sent'), '20 December, 2026 10:30 AM');
      // Opening the details marks nothing read.
      assert.deepEqual(await requestsTo('notifications/read'), []);
    } finally {
      await context.close();
    }
  });

  it('a record without texts shows the fallbacks, and a link id that is no number asks nothing', async () => {
    await fault({
      path: 'notifications-details/*',
      status: 200,
      times: 1,
      body: {
        success: true,
        message: 'ok',
        data: { id: 5, title: '', message: null, image: '', is_read: '0', event_location: '', event_date: '', event_time: '' },
      },
    });
    const { context, page } = await signedInApp(browser());
    try {
      // The same fallbacks are expected for two reasons: id 5 gets a record with blank fields, and
      // "abc" is no number, so it gets no record at all.
      for (const address of ['/NOTIFICATION_DETAILS/5', '/NOTIFICATION_DETAILS/abc']) {
        await page.goto(`${WEB_URL}${address}`);
        await byTestId(page, 'notification.details').waitFor();
        assert.equal(await byTestId(page, 'notification.details.title').innerText(), 'No Title Available');
        assert.equal(await detailValue(page, 'message'), 'No description Available');
        assert.equal(await detailValue(page, 'sent'), 'Date/Time not available');
        // A blank location removes the whole row instead of leaving a label with nothing beside
        // it.
        assert.equal(await byTestId(page, 'notification.details.eventLocation').count(), 0);
      }
      // The log is filtered by path text, so a request for "abc" would be caught as well if the
      // app sent one.
      const asked = (await api<{ requests: { path: string }[] }>('/__dev/requests')).requests.filter((r) =>
        r.path.includes('notifications-details'),
      );
      // The replacement drops everything up to the endpoint's name, so a path ending in
      // "notifications-details/5" becomes "/5". A single entry proves that the second address
      // asked nothing.
      assert.deepEqual(
        asked.map((r) => r.path.replace(/^.*notifications-details/, '')),
        ['/5'],
      );
    } finally {
      await context.close();
    }
  });

  it('after a restart on another notification, the saved one never shows in its place, also when its request fails', async () => {
    const { context, page } = await signedInApp(browser());
    try {
      // Opening 107 first puts a different record in the saved state, which gives the next page
      // something wrong to show.
      await page.goto(`${WEB_URL}/NOTIFICATION_DETAILS/107`);
      await byTestId(page, 'notification.details.title').filter({ hasText: 'Blood donation camp' }).waitFor();
      // The record is saved with the rest of the state before the page goes.
      await eventually(
        () => page.evaluate(() => localStorage.getItem('persist:root') ?? ''),
        (saved) => saved.includes('Blood donation camp'),
        'the saved record',
      );
      // Only the request for 108 fails, and only once, so the record saved from 107 is the only
      // filled one at hand.
      await fault({ path: 'notifications-details/108', status: 500, times: 1, body: { success: false, message: 'Server error' } });
      // The wait is set up before the navigation that causes the response, so a quick answer is
      // not missed.
      const failed = page.waitForResponse((response) => response.url().endsWith('notifications-details/108'));
      await page.goto(`${WEB_URL}/NOTIFICATION_DETAILS/108`);
      await byTestId(page, 'notification.details').waitFor();
      // Awaiting the failure here makes the checks below describe the page after the 500 has come
      // back, not merely while the request is pending.
      assert.equal((await failed).status(), 500);
      assert.equal(await byTestId(page, 'notification.details.title').innerText(), 'No Title Available');
      assert.equal(await detailValue(page, 'message'), 'No description Available');
      assert.equal(await detailValue(page, 'sent'), 'Date/Time not available');
    } finally {
      await context.close();
    }
  });

  it('the picture opens the image viewer', async () => {
    const { context, page } = await signedInApp(browser());
    try {
      await page.goto(`${WEB_URL}/NOTIFICATION_DETAILS/108`);
      await byTestId(page, 'notification.details.image').waitFor();
      await page.getByRole('button', { name: 'Open picture' }).click();
      // The picture is in the page once it starts loading, and seen once it has loaded.
      const picture = byTestId(page, 'viewer.page.0').locator('img[src$="/static/notifications/notice-1.png"]');
      await picture.waitFor();
      // "complete" is also true for an image that failed to load, so a natural width above 0 is
      // needed to tell a real picture from a broken one.
      await eventually(
        () => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
        Boolean,
        'the loaded picture',
      );
    } finally {
      await context.close();
    }
  });

  it('a notification opened from the tray while signed out leads to login, and after sign-in to its details, once', async () => {
    // Starts without a stored sign-in, unlike the tests above, so the push has to be kept through
    // the login.
    const { context, page } = await newApp(browser());
    try {
      await page.goto(WEB_URL);
      await byTestId(page, 'guest.grid').waitFor();
      // The stream connects before the tapped-notification listener is attached: deliver until the app follows.
      const login = byTestId(page, 'screen.LOGIN');
      // Each round sends the push and gives the login screen half a second. The timeout is turned
      // into false, because a rejected wait would end the polling instead of starting another
      // round.
      await eventually(
        async () => {
          await api('/__dev/push', {
            method: 'POST',
            body: { kind: 'opened', data: { initialCount: '1', navigationId: 'NOTIFICATION_DETAILS', notificationId: '106' } },
          });
          return login.waitFor({ timeout: 500 }).then(
            () => true,
            () => false,
          );
        },
        (shown) => shown,
        'the login screen after the tapped notification',
      );
      await page.getByLabel('Mobile number').fill('9876543210');
      await page.getByRole('button', { name: 'GENERATE OTP' }).click();
      await page.getByLabel('OTP digit 1').waitFor();
      // The fields are numbered from 1 and the digits from 0, so index 0 puts "1" into "OTP digit
      // 1" and index 5 puts "6" into "OTP digit 6".
      for (const [index, digit] of [...'123456'].entries()) await page.getByLabel(`OTP digit ${index + 1}`).fill(digit);
      // No tap leads here: after the last digit the app itself has to go on to notification 106.
      await byTestId(page, 'notification.details.title').filter({ hasText: 'New member directory' }).waitFor();
      await byTestId(page, 'header.back').last().click();
      await byTestId(page, 'screen.DASHBOARD').waitFor();
      // The reload checks that the notification was used up; if it were still stored, the app
      // would open its details again here.
      await page.reload();
      await byTestId(page, 'screen.DASHBOARD').waitFor();
      assert.equal(await byTestId(page, 'notification.details').count(), 0);
      // The log covers the whole test, so repeated pushes, the sign-in and the reload together may
      // cause just one request for 106.
      assert.equal((await requestsTo('notifications-details/106')).length, 1);
    } finally {
      await context.close();
    }
  });
});
