import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, byTestId, eventually, memberLogin, newApp, requestsTo, storeSignIn, useBrowser, WEB_URL } from './support';

describe('start-up and routing', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('a fresh start shows the guest group first screen', async () => {
    const { context, page } = await newApp(browser());
    await page.goto(WEB_URL);
    await byTestId(page, 'screen.GUEST_DASHBOARD').or(byTestId(page, 'guest.grid')).first().waitFor();
    await context.close();
  });

  it('a stored sign-in reopens on the dashboard after a reload', async () => {
    const member = await memberLogin();
    const { context, page } = await newApp(browser());
    await storeSignIn(page, member);
    await page.reload();
    await byTestId(page, 'screen.DASHBOARD').or(byTestId(page, 'dashboard')).first().waitFor();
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
    await eventually(() => requestsTo('notifications-details/42'), (requests) => requests.length === 1, 'the details request');
    assert.match(page.url(), /\/NOTIFICATION_DETAILS\/42$/);
    await context.close();
  });

  it('an injected foreground push posts the raised count', async () => {
    const member = await memberLogin();
    const { context, page } = await newApp(browser());
    await storeSignIn(page, member);
    await page.reload();
    await byTestId(page, 'screen.DASHBOARD').or(byTestId(page, 'dashboard')).first().waitFor();
    await page.evaluate(() => localStorage.setItem('user_alert_count', '4'));
    // The stream connects after the first screen; retry delivery until a client has it.
    let delivered = 0;
    for (let attempt = 0; attempt < 50 && delivered === 0; attempt += 1) {
      ({ delivered } = await api<{ delivered: number }>('/__dev/push', {
        method: 'POST',
        body: { kind: 'foreground', data: { initialCount: '4', navigationId: 'NOTIFICATION_DETAILS', notificationId: '3' } },
      }));
      if (delivered === 0) await new Promise((r) => setTimeout(r, 100));
    }
    assert.ok(delivered > 0, 'the app never connected to the push stream');
    let posts: Awaited<ReturnType<typeof requestsTo>> = [];
    for (let attempt = 0; attempt < 50 && posts.length === 0; attempt += 1) {
      posts = await requestsTo('user-alert/read');
      if (posts.length === 0) await new Promise((r) => setTimeout(r, 100));
    }
    assert.deepEqual(posts.map((post) => post.json), [{ alert_count: 5 }]);
    await context.close();
  });

  it('the update alert shows "Update Now" and cannot be dismissed', async () => {
    await api('/__dev/store', { method: 'POST', body: { updateDue: true } });
    const { context, page } = await newApp(browser());
    try {
      await page.goto(WEB_URL);
      const host = byTestId(page, 'alert.host');
      await host.waitFor();
      assert.equal(await byTestId(page, 'alert.title').innerText(), 'Update Available');
      assert.equal(await byTestId(page, 'alert.button.0').innerText(), 'Update Now');
      await page.mouse.click(5, 5);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      assert.ok(await host.isVisible(), 'the alert was dismissed');
    } finally {
      await api('/__dev/store', { method: 'POST', body: { updateDue: false } });
      await context.close();
    }
  });
});
