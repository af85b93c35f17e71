/*
 * Exercises the settings screen of a signed-in member: the details shown, sharing, logging out and
 * deleting the account. Tests enter through openSettings, which stores a sign-in instead of typing
 * a code and then opens the profile screen from the greeting. Those that end the session finish in
 * a shared check that the guest grid is on show and the browser's back does not reopen a member's
 * screen. Faults set on the server before the deletion is sent shape its answer, and the request
 * log shows what was really sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, openWithStoredSignIn } from './signInSteps';
import { api, APPROVED_MEMBER, byTestId, fault, memberLogin, newApp, requestsTo, useBrowser, WEB_URL } from './support';

/**
 * Given to memberLogin in place of the default member, to reach the account whose e-mail reads
 * "Not Available".
 */
const HARPREET = { phoneNumber: '+919876543211', code: '222222' };

/**
 * Leaves the page on the profile screen. It needs a page with no other member signed in, since it
 * stores the sign-in itself.
 */
async function openSettings(page: Page, member = APPROVED_MEMBER) {
  await openWithStoredSignIn(page, await memberLogin(member));
  await byTestId(page, 'header.greeting').click();
  await byTestId(page, 'screen.PROFILE').waitFor();
}

/** On the guest dashboard; the browser's back goes nowhere signed in (or leaves the app). */
async function expectGuestAfterBack(page: Page) {
  await byTestId(page, 'guest.grid').waitFor();
  // Collected only from here on, so the check covers what going back causes and not earlier
  // errors.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Going back may leave the app or fail to load a page; neither is a failure here, so a rejection
  // is dropped.
  await page.goBack().catch(() => undefined);
  // count() below does not wait, so a screen that came back needs this moment to appear.
  await page.waitForTimeout(300);
  assert.deepEqual(errors, [], 'no page error, in the app or past it');
  // Outside the app its screens cannot be on show, so there is nothing left to check.
  if (!page.url().startsWith(WEB_URL)) return;
  assert.equal(await byTestId(page, 'screen.PROFILE').count(), 0);
  assert.equal(await byTestId(page, 'screen.DASHBOARD').count(), 0);
  assert.equal(await byTestId(page, 'screen.DELETE_ACCOUNT').count(), 0);
}

describe('settings and the account', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('shows the member, and "Not Available" for one without an e-mail', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openSettings(page);
      assert.equal(await byTestId(page, 'settings.name').innerText(), 'Aman Kaur');
      assert.notEqual(await byTestId(page, 'settings.email').innerText(), 'Not Available');
    } finally {
      await context.close();
    }
    // A second context has storage of its own, so the first member's sign-in does not carry over.
    const other = await newApp(browser());
    try {
      await openSettings(other.page, HARPREET);
      assert.equal(await byTestId(other.page, 'settings.name').innerText(), 'Harpreet Singh');
      assert.equal(await byTestId(other.page, 'settings.email').innerText(), 'Not Available');
    } finally {
      await other.context.close();
    }
  });

  it('" Share App " shows the app share message', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openSettings(page);
      await page.getByRole('button', { name: 'Share App' }).click();
      assert.match(
        await byTestId(page, 'share.sheet.message').innerText(),
        /^Morvala app: https:\/\/\S+\/store\/apps\/details\?id=com\.morvala$/,
      );
    } finally {
      await context.close();
    }
  });

  it('"Log Out" lands on the guest dashboard and back does not return', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openSettings(page);
      // As the code screen leaves it after a sign-in.
      await page.evaluate(() => localStorage.setItem('accessToken', 'firebase-id-token'));
      await page.getByRole('button', { name: 'Log Out' }).click();
      await byTestId(page, 'guest.grid').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('accessToken')), null);
      await expectGuestAfterBack(page);
    } finally {
      await context.close();
    }
  });

  it('"Delete Account": "Cancel" sends nothing, "Delete" lands on the guest dashboard', async () => {
    const { context, page } = await newApp(browser());
    try {
      await openSettings(page);
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await byTestId(page, 'screen.DELETE_ACCOUNT').waitFor();
      const deleteButton = byTestId(page, 'deleteAccount.delete');
      await deleteButton.click();
      await page.getByRole('button', { name: 'Cancel' }).click();
      // A request sent by mistake would need a moment to reach the log before it is counted.
      await page.waitForTimeout(300);
      assert.equal((await requestsTo('user/delete/1')).length, 0);

      await deleteButton.click();
      // Without exact, the name would match as a substring and "Delete Account" would fit too.
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText('Account Deleted').waitFor();
      await expectGuestAfterBack(page);
      // If nothing was logged, deletion is undefined and the next line throws, so the test still
      // fails.
      const [deletion] = await requestsTo('user/delete/1');
      assert.equal(deletion.method, 'DELETE');
      assert.equal(deletion.status, 200);
    } finally {
      await context.close();
    }
  });

  it('a slow deletion spins the button, sends one request with its Content-Type, and a second "Delete" sends nothing', async () => {
    const { context, page } = await newApp(browser());
    try {
      // Must be in place before the deletion is sent. Holding the answer for 2.5 seconds leaves
      // room to see the spinner and press again while the first request is still running.
      await fault({ path: 'user/delete/*', method: 'DELETE', delayMs: 2500 });
      await openSettings(page);
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await byTestId(page, 'screen.DELETE_ACCOUNT').waitFor();
      const deleteButton = byTestId(page, 'deleteAccount.delete');
      await deleteButton.click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await byTestId(page, 'deleteAccount.delete.spinner').waitFor();
      // A second press while the first runs opens no confirmation.
      await deleteButton.click();
      // Cancel appears only in the confirmation, so its absence shows that none was opened.
      assert.equal(await page.getByRole('button', { name: 'Cancel' }).count(), 0);
      await page.getByText('Account Deleted').waitFor();
      await byTestId(page, 'guest.grid').waitFor();
      assert.equal(await page.getByText('An unexpected error occurred. Please try again.').count(), 0);
      const deletions = await requestsTo('user/delete/1');
      // Counted after the deletion has finished, so a second request from the repeated press would
      // show here.
      assert.equal(deletions.length, 1);
      assert.equal(deletions[0].headers?.['content-type'], 'application/json');
    } finally {
      await context.close();
    }
  });

  it('a deletion answered with 204 shows the failure and keeps the member signed in', async () => {
    const { context, page } = await newApp(browser());
    try {
      // 204 lies in the 2xx range, so a check for a successful status alone would take it for a
      // deletion. The test requires the failure message instead.
      await api('/__dev/faults', { method: 'POST', body: { path: 'user/delete/*', method: 'DELETE', status: 204 } });
      await openSettings(page);
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await byTestId(page, 'deleteAccount.delete').click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText('Failed to delete account. Please try again.').waitFor();
      // The log is polled until the deletion shows up, so the status check does not depend on
      // timing.
      const deletions = await eventually(
        () => requestsTo('user/delete/1'),
        (found) => found.length > 0,
      );
      assert.equal(deletions[0].status, 204);
      assert.equal(await byTestId(page, 'screen.DELETE_ACCOUNT').count(), 1);
      // Still signed in: a reload reopens the deletion screen, which only the signed-in group holds.
      await page.reload();
      await byTestId(page, 'screen.DELETE_ACCOUNT').waitFor();
    } finally {
      await context.close();
    }
  });
});
