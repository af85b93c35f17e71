/*
 * Checks which screen the app opens on and how it reacts to a deep link, a push message and a due
 * update. Each case uses its own browser context; the signed-in ones get a member from memberLogin
 * and place it in the page's storage with storeSignIn before the app runs. Results are read from
 * the screen, from localStorage and from the server's request log. Server state that a case relies
 * on is set before the page load that depends on it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, API_URL, byTestId, eventually, memberLogin, newApp, requestsTo, storeSignIn, useBrowser, WEB_URL } from './support';

describe('start-up and routing', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('a fresh start shows the guest group first screen', async () => {
    const { context, page } = await newApp(browser());
    await page.goto(WEB_URL);
    // Either test id will do; `first()` keeps Playwright's strict mode from throwing when both are
    // on the page.
    await byTestId(page, 'screen.GUEST_DASHBOARD').or(byTestId(page, 'guest.grid')).first().waitFor();
    await context.close();
  });

  it('a stored sign-in reopens on the dashboard after a reload', async () => {
    const member = await memberLogin();
    const { context, page } = await newApp(browser());
    await storeSignIn(page, member);
    await page.reload();
    await byTestId(page, 'screen.DASHBOARD').or(byTestId(page, 'dashboard')).first().waitFor();
    // storeSignIn writes once per tab session, so this second reload, like the first, has to
    // restore the sign-in from what the app itself kept.
    await page.reload();
    await byTestId(page, 'screen.DASHBOARD').or(byTestId(page, 'dashboard')).first().waitFor();
    await context.close();
  });

  it('the link to NOTIFICATION_DETAILS/42 opens that route with "42" while signed in', async () => {
    const member = await memberLogin();
    const { context, page } = await newApp(browser());
    await storeSignIn(page, member);
    await page.goto(`${WEB_URL}/NOTIFICATION_DETAILS/42`);
    await byTestId(page, 'notification.details').waitFor();
    // Requires exactly one request: with two the check would never pass, and this `eventually`
    // throws when its attempts run out.
    await eventually(
      () => requestsTo('notifications-details/42'),
      (requests) => requests.length === 1,
      'the details request',
    );
    assert.match(page.url(), /\/NOTIFICATION_DETAILS\/42$/);
    await context.close();
  });

  it('an injected foreground push posts the stored count plus one, once', async () => {
    const member = await memberLogin();
    // The server's count and the stored one agree, so a count fetch of the app landing after the
    // test's write stores the same 4.
    await api('/public/api/user-alert/read', { method: 'POST', token: member.token, body: { alert_count: 4 } });
    const { context, page } = await newApp(browser());
    await storeSignIn(page, member);
    // The page's own stream: its answer comes once the server holds the stream.
    const streamOpen = page.waitForResponse((response) => response.url() === `${API_URL}/__dev/push/stream`);
    // The wait above is armed before this reload so that the stream's answer cannot slip by. The
    // push must come after it, or no stream would be there to take the message.
    await page.reload();
    await byTestId(page, 'screen.DASHBOARD').or(byTestId(page, 'dashboard')).first().waitFor();
    await streamOpen;
    await page.evaluate(() => localStorage.setItem('user_alert_count', '4'));
    // Clears the log of the setup's own post to user-alert/read, which carried a count of 4 and
    // would otherwise be listed beside the app's post.
    await api('/__dev/requests', { method: 'DELETE' });

    const { delivered } = await api<{ delivered: number }>('/__dev/push', {
      method: 'POST',
      body: { kind: 'foreground', data: { initialCount: '4', navigationId: 'NOTIFICATION_DETAILS', notificationId: '3' } },
    });
    assert.ok(delivered >= 1, 'no stream took the message');
    // After the post the app fetches the count again and stores it: the journey is over.
    await page.waitForFunction(() => localStorage.getItem('user_alert_count') === '5');
    const posts = await requestsTo('user-alert/read');
    // Comparing the whole list checks the count and the number of posts together: 4 + 1 = 5,
    // posted once. A message handled twice would add a second entry.
    assert.deepEqual(
      posts.map(({ json, auth, status }) => ({ json, auth, status })),
      [{ json: { alert_count: 5 }, auth: 'login', status: 200 }],
    );
    await context.close();
  });

  it('the update alert shows "Update Now" and cannot be dismissed', async () => {
    // Set before the page opens, so the update is already due when the app starts.
    await api('/__dev/store', { method: 'POST', body: { updateDue: true } });
    const { context, page } = await newApp(browser());
    try {
      await page.goto(WEB_URL);
      const host = byTestId(page, 'alert.host');
      await host.waitFor();
      assert.equal(await byTestId(page, 'alert.title').innerText(), 'Update Available');
      assert.equal(await byTestId(page, 'alert.button.0').innerText(), 'Update Now');
      // Tries a click near the screen's corner and then Escape. The short pause gives a dismissal
      // time to show, because `isVisible` reads the state at once without waiting.
      await page.mouse.click(5, 5);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      assert.ok(await host.isVisible(), 'the alert was dismissed');
    } finally {
      // The setting lives on the server, so closing the context would not undo it; it is switched
      // back even when an assertion fails.
      await api('/__dev/store', { method: 'POST', body: { updateDue: false } });
      await context.close();
    }
  });
});
