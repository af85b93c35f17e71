/*
 * Checks that the app still opens signed in when its saved state in localStorage is damaged. Each
 * test signs a member in, registers a script that spoils the saved state before the app's own code
 * runs, then navigates to the app and finally reloads. A mark in sessionStorage limits the damage
 * to one load, so the reload reads what the app itself left behind.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { byTestId, memberLogin, newApp, storeSignIn, useBrowser, WEB_ORIGIN, WEB_URL } from './support';

describe('restoring the saved state', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('a saved state with one corrupted slice reopens signed in', async () => {
    const member = await memberLogin();
    const { context, page } = await newApp(browser());
    const errors: string[] = [];
    // Attached before the sign-in, so an uncaught error on any of the loads that follow fails the
    // final check.
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await storeSignIn(page, member);
      await byTestId(page, 'screen.DASHBOARD').waitFor();
      // Damaged before the app's script runs again, as a cut-off write would have left it.
      await page.addInitScript((origin) => {
        // An init script runs on each navigation, reloads included. sessionStorage lasts as long
        // as the tab, so the mark survives the reload and stops a second round of damage. The
        // origin test keeps the script off pages that are not the app's.
        if (location.origin !== origin || sessionStorage.getItem('e2e.damaged')) return;
        sessionStorage.setItem('e2e.damaged', '1');
        // The entry is JSON within JSON: an outer object whose values are strings, each holding
        // one slice. Spoiling a single string leaves the outer object readable.
        const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
        // The prayer list cut off mid-write, and the bookkeeping entry garbled.
        saved.nitnem = '{"nitnemList":[{"id":1';
        saved._persist = '{version';
        localStorage.setItem('persist:root', JSON.stringify(saved));
      }, WEB_ORIGIN);
      await page.goto(WEB_URL);
      await byTestId(page, 'screen.DASHBOARD').waitFor();
      // The token has a key of its own outside persist:root and must come through unchanged.
      assert.equal(await page.evaluate(() => localStorage.getItem('auth.token')), member.token);

      // The next start finds the repaired state and the same sign-in.
      await page.reload();
      await byTestId(page, 'screen.DASHBOARD').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('a saved sign-in with one field of the wrong type reopens signed in, and stays so', async () => {
    const member = await memberLogin();
    const { context, page } = await newApp(browser());
    try {
      await storeSignIn(page, member);
      await byTestId(page, 'screen.DASHBOARD').waitFor();
      await page.addInitScript(() => {
        if (sessionStorage.getItem('e2e.damagedAuth')) return;
        sessionStorage.setItem('e2e.damagedAuth', '1');
        const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
        const auth = JSON.parse(saved.auth ?? '{}') as Record<string, unknown>;
        // The slice stays valid JSON and keeps its other fields; only the type of this one is
        // wrong, so a failed parse cannot reveal the damage.
        saved.auth = JSON.stringify({ ...auth, isLoggingIn: 'yes' });
        localStorage.setItem('persist:root', JSON.stringify(saved));
      });
      await page.goto(WEB_URL);
      await byTestId(page, 'screen.DASHBOARD').waitFor();
      assert.equal(await byTestId(page, 'header.greeting.text').innerText(), 'Hello, Aman Kaur');

      await page.reload();
      await byTestId(page, 'screen.DASHBOARD').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('auth.token')), member.token);
    } finally {
      await context.close();
    }
  });
});
