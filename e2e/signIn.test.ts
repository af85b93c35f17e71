/*
 * Walks through signing in with a phone number and a code, for an approved number, one awaiting
 * approval and an unknown one, and for a wrong code and a number that is too short. Each case
 * checks the screen the user ends on and then the server's log, to confirm what was or was not
 * sent. The typing, pasting and waiting steps come from shared helpers. One test measures the
 * layout in a narrow window instead of following the flow to its end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { codeBox, eventually, pasteCode, requestCode, typeCode, waitForDashboard } from './signInSteps';
import { api, byTestId, newApp, requestsTo, useBrowser, WEB_URL } from './support';

/**
 * The fields the wrong-code test reads from a logged report; the last two are optional, so an
 * absent one shows up as a failed comparison.
 */
interface ErrorLog {
  text: string;
  device_type?: string;
  platform_type?: string;
}

describe('sign-in', () => {
  const browser = useBrowser({ before, after, beforeEach });

  // Registers one test for each way of entering the code, all with the same expectations. As const
  // keeps each pair a tuple, so way is typed as text and enter as a function. The blanks in the
  // third case must be stripped for the code to be accepted.
  for (const [way, enter] of [
    ['typed one by one', (page: Page) => typeCode(page, '123456')],
    ['pasted whole', (page: Page) => pasteCode(page, '123456')],
    ['pasted with blanks around it', (page: Page) => pasteCode(page, ' 123456 ')],
  ] as const) {
    it(`the approved number with its code ${way} lands on the dashboard and stays signed in`, async () => {
      const { context, page } = await newApp(browser());
      try {
        await requestCode(page, '9876543210');
        await enter(page);
        await waitForDashboard(page);
        await page.getByText('Login Successfully').waitFor();
        assert.equal(await byTestId(page, 'header.greeting.text').innerText(), 'Hello, Aman Kaur');
        const [login] = await requestsTo('user-login');
        // Compares names and order, so a field added, dropped or moved in the login body fails the
        // test.
        assert.deepEqual(Object.keys(login.json as object), ['mobile', 'firebase_token', 'fcm_token']);
        // Ten digits were typed; the country prefix is added before sending, so 9876543210 arrives
        // as +919876543210.
        assert.equal((login.json as { mobile: string }).mobile, '+919876543210');
        // The reload discards everything held in memory, so the dashboard can come back only from
        // what was stored.
        await page.reload();
        await waitForDashboard(page);
        assert.equal(await byTestId(page, 'header.greeting.text').innerText(), 'Hello, Aman Kaur');
      } finally {
        await context.close();
      }
    });
  }

  it('the number awaiting approval shows "Account Pending Verification" and returns to the login screen', async () => {
    const { context, page } = await newApp(browser());
    try {
      await requestCode(page, '9876500001');
      await pasteCode(page, '111111');
      await byTestId(page, 'alert.title').waitFor();
      assert.equal(await byTestId(page, 'alert.title').innerText(), 'Account Pending Verification');
      // The login screen is awaited before OK is pressed: the return to it does not depend on
      // closing the alert.
      await byTestId(page, 'screen.LOGIN').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      assert.equal(await byTestId(page, 'screen.DASHBOARD').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('an unknown number goes on to profile setup with the number', async () => {
    const { context, page } = await newApp(browser());
    try {
      await requestCode(page, '9000000000');
      await pasteCode(page, '654321');
      await byTestId(page, 'screen.PROFILE_SETUP').waitFor();
      assert.equal(await byTestId(page, 'profile.mobileNumber').inputValue(), '+919000000000');
      const [login] = await requestsTo('user-login');
      // The 404 is the expected answer for a number with no account, and it leads on to profile
      // setup instead of an error.
      assert.equal(login.status, 404);
      assert.equal((login.json as { mobile: string }).mobile, '+919000000000');
    } finally {
      await context.close();
    }
  });

  it('a wrong code shows "Invalid OTP. Please try again." and reports the number without the code', async () => {
    const { context, page } = await newApp(browser());
    try {
      await requestCode(page, '9876543210');
      // Differs from the accepted 123456 and does not occur within the phone number, so finding it
      // in the report could only mean the code was written there.
      await typeCode(page, '987123');
      await page.getByText('Invalid OTP. Please try again.').waitFor();
      // The report may arrive after the message is on screen, so the log is polled until it holds
      // an entry.
      const { errorLogs } = await eventually(
        () => api<{ errorLogs: ErrorLog[] }>('/__dev/error-logs'),
        (answer) => answer.errorLogs.length > 0,
      );
      assert.equal(errorLogs.length, 1);
      assert.match(errorLogs[0].text, /^Error confirming OTP for phone number \+919876543210\. Error: /);
      assert.equal(errorLogs[0].device_type, 'Android');
      assert.equal(errorLogs[0].platform_type, 'Mobile App');
      assert.doesNotMatch(JSON.stringify(errorLogs), /987123/);
      // The code is confirmed before the login request, so a wrong one must stop the flow there.
      assert.equal((await requestsTo('user-login')).length, 0);
    } finally {
      await context.close();
    }
  });

  it('on a narrow phone the number field and the six code boxes stay inside the window', async () => {
    // Built directly and not through newApp so that the viewport can be set, which is why the test
    // opens the address itself.
    const context = await browser().newContext({ viewport: { width: 320, height: 640 } });
    // Checks the left and right edges only. A box at x 20 with width 280 ends at 300 and passes;
    // at x 50 it would end at 330 and fail. An element that is not visible has no bounds and fails
    // as well.
    const inside = async (what: string, locator: Locator) => {
      const bounds = await locator.boundingBox();
      assert.ok(bounds && bounds.x >= 0 && bounds.x + bounds.width <= 320, `${what} runs off the window: ${JSON.stringify(bounds)}`);
    };
    try {
      const page = await context.newPage();
      await page.goto(WEB_URL);
      await page.getByRole('button', { name: 'Get Started' }).click();
      await inside('the number field', page.getByRole('textbox', { name: 'Mobile number' }));
      await requestCode(page, '9876543210');
      // Waiting for the last box makes sure the row is drawn before any of it is measured.
      await codeBox(page, 6).waitFor();
      for (const box of [1, 2, 3, 4, 5, 6]) await inside(`box ${box}`, codeBox(page, box));
    } finally {
      await context.close();
    }
  });

  it('fewer than ten digits show the length alert and send nothing', async () => {
    const { context, page } = await newApp(browser());
    try {
      // Nine digits, one short of the length required.
      await requestCode(page, '987654321');
      await byTestId(page, 'alert.title').waitFor();
      assert.equal(await byTestId(page, 'alert.title').innerText(), 'Please enter a valid 10-digit phone number');
      // The alert alone would not show that the number was held back, so the log must be empty and
      // the first code box absent.
      assert.equal((await requestsTo('/__dev/auth/verify')).length, 0);
      assert.equal(await codeBox(page, 1).count(), 0);
    } finally {
      await context.close();
    }
  });
});
