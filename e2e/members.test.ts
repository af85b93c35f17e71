/*
 * Opens the member directory as a signed-in member, checks its rows, follows one to the profile
 * page and returns. The steps share one page, so the text typed into the search box early on is
 * what the last check looks for after Back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { byTestId, memberLogin, newApp, storeSignIn, useBrowser, waitForCount, WEB_URL } from './support';

describe('member directory', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('lists its seven members under "Search", and a row opens the profile page', async () => {
    const member = await memberLogin();
    const { context, page } = await newApp(browser());
    try {
      await storeSignIn(page, member);
      await page.goto(`${WEB_URL}/MORVALA`);
      const search = page.getByPlaceholder('Search');
      await search.waitFor();
      const rows = page.locator('[data-testid^="members.list.card."]');
      // The rows are waited for first, because count() reads the page at once and does not wait.
      await waitForCount(rows, 7, 'the sample members');
      await search.fill('Grewal');
      // Typing is expected to leave the list at seven rows; the text does not narrow it.
      assert.equal(await rows.count(), 7);
      await page.getByRole('button', { name: 'Jaspreet Grewal' }).click();
      await byTestId(page, 'profile.detail').waitFor();
      assert.equal(await byTestId(page, 'header.title').last().innerText(), 'Aman');
      assert.equal(await byTestId(page, 'profile.detail.field.Mobile Numbet.value').innerText(), '9800000101');
      await byTestId(page, 'header.back').last().click();
      // The typed text is still there after Back, so the list screen's state has to survive the
      // visit to the profile.
      assert.equal(await page.getByPlaceholder('Search').inputValue(), 'Grewal');
    } finally {
      await context.close();
    }
  });
});
