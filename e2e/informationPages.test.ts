/*
 * Checks that the four information pages draw their stored HTML as headings, lists and links,
 * without showing markup or running scripts. Texts reach a page in two ways: the Settings screen
 * fetches them, or they are already in the saved state and the page is opened by its address.
 * openSettings prepares the first and storeSettings the second, and checkDrawn judges the result
 * of both. The remaining tests cover extreme markup, a slow fetch and a failed one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, byTestId, fault, memberLogin, newApp, storeSignIn, useBrowser, WEB_ORIGIN, WEB_URL } from './support';

/**
 * One entry per page, with a sample of each kind of content to look for. The list serves the tests
 * by address as well as those through the Settings screen, so a page added here is covered by
 * both.
 */
const PAGES = [
  { entry: 'About Us', route: 'ABOUT_US', heading: 'About Morvala', item: 'Thirteen prayer texts to read every day', link: 'our website' },
  { entry: 'Contact Us', route: 'CONTACT_US', heading: 'Community office', item: /^Phone:/, link: '+91 183 200 0000' },
  {
    entry: 'Terms & Conditions',
    route: 'TERMS_CONDITIONS',
    heading: '2. Business listings',
    item: 'Listings must be truthful.',
    link: 'privacy policy',
  },
  {
    entry: 'Privacy Policy',
    route: 'PRIVACY_POLICY',
    heading: 'Your choices',
    item: 'Hide your number in your profile.',
    link: 'privacy@morvala.example.com',
  },
] as const;

/** Signed in, on the Settings screen (which fetches the pages' texts), from the dashboard's greeting. */
async function openSettings(browser: Parameters<typeof newApp>[0]) {
  const member = await memberLogin();
  const app = await newApp(browser);
  await storeSignIn(app.page, member);
  // The running app started without the sign-in; the reload makes it start again from the stored
  // one.
  await app.page.reload();
  await byTestId(app.page, 'header.greeting').click();
  await byTestId(app.page, 'screen.PROFILE').waitFor();
  return app;
}

/** Added to the saved state once, before the next page's script runs, as an earlier visit would have left it. */
function storeSettings(page: Page, settings: unknown) {
  return page.addInitScript(
    ({ stored, origin }) => {
      // An init script runs on every load, in frames of other origins too. The session flag limits
      // the write to the first load, so later ones keep what the app itself has saved since.
      if (location.origin !== origin || sessionStorage.getItem('e2e.storedSettings')) return;
      sessionStorage.setItem('e2e.storedSettings', '1');
      // The existing state is read and only its settings are replaced, which keeps the stored
      // sign-in.
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      // Each part of the saved state is itself a JSON string inside the outer JSON, hence the two
      // levels of stringify.
      root.settings = JSON.stringify({ settings: stored, loading: false, error: null });
      localStorage.setItem('persist:root', JSON.stringify(root));
    },
    { stored: settings, origin: WEB_ORIGIN },
  );
}

const openPage = (page: Page, entry: string) => page.getByRole('button', { name: entry, exact: true }).click();

/** What the page shows of its HTML: heading, list item and link drawn, no tag or reference left visible. */
async function checkDrawn(page: Page, { route, heading, item, link }: (typeof PAGES)[number]) {
  const content = byTestId(page, `information.${route}.content`);
  await content.getByRole('heading', { name: heading }).waitFor();
  await content.getByText(item).first().waitFor();
  await content.getByRole('link', { name: link }).waitFor();
  const text = await content.innerText();
  // Fails on leftovers such as "</p>", "&amp;" or "&#39;" in the visible text.
  assert.doesNotMatch(text, /<\/?[a-z]+|&[a-z]+;|&#/i);
  if (route === 'ABOUT_US') {
    // The page's script and onclick draw as nothing and never run, even when the paragraph is clicked.
    assert.doesNotMatch(text, /__settingsScriptRan|document\.title/);
    // Clicks the paragraph whose markup carries the onclick, so a handler that had survived would
    // run before the checks below.
    await content.getByText(/Run by volunteers/).click();
    const picture = content.locator('img');
    await picture.first().waitFor();
    assert.ok((await picture.first().getAttribute('src'))?.endsWith('/static/banners/banner-2.png'));
  }
  // The page's script would set this value and its handler the title, so both are checked after
  // drawing and clicking.
  assert.equal(await page.evaluate(() => (window as { __settingsScriptRan?: string }).__settingsScriptRan), undefined);
  assert.notEqual(await page.title(), 'script ran');
}

describe('information pages', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('after a restart, each page draws the texts of the last fetch, opened by its address', async () => {
    const member = await memberLogin();
    // Fetched straight from the server, so the saved state holds the same texts that a real visit
    // would have stored.
    const { data } = await api<{ data: unknown }>('/public/api/get-setting-details', { token: member.token });
    const { context, page } = await newApp(browser());
    try {
      await storeSignIn(page, member);
      await storeSettings(page, data);
      for (const shown of PAGES) {
        // Each goto is a full load, so the page has to draw from the saved state without the
        // Settings screen having been opened.
        await page.goto(`${WEB_URL}/${shown.route}`);
        await checkDrawn(page, shown);
      }
    } finally {
      await context.close();
    }
  });

  it('markup nested a thousand deep, or left unclosed, draws each page within its frame', async () => {
    const member = await memberLogin();
    const { context, page } = await newApp(browser());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await storeSignIn(page, member);
      // Four elements repeated 1000 times nest 4000 levels deep, and 20000 spans are never closed.
      // The text at the top must still show.
      const deep =
        `<p>Near the top</p>${'<div><ul><li><b>'.repeat(1000)}Far below` +
        `${'</b></li></ul></div>'.repeat(1000)}${'<span>'.repeat(20000)}`;
      const settings = { about_us: deep, contact_us: deep, terms_conditions: deep, privacy_policy: deep };
      await storeSettings(page, settings);
      for (const { route } of PAGES) {
        await page.goto(`${WEB_URL}/${route}`);
        await byTestId(page, `information.${route}.content`).getByText('Near the top').waitFor();
        // The header must survive too, so that the user can leave the page. Only the visible back
        // arrow counts.
        await byTestId(page, 'header.back').filter({ visible: true }).waitFor();
        // Text at the bottom of the nesting is left out, which shows that drawing stops at some
        // depth.
        assert.equal(await page.getByText('Far below').count(), 0);
      }
      // A stack overflow while parsing or drawing would arrive here as a page error.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // Makes a separate test for each page, so that one failing page is reported by name and does not
  // hide the others.
  for (const shown of PAGES) {
    const { entry } = shown;
    it(`${entry} draws its HTML: heading, list and link, with no visible tags and no script run`, async () => {
      const { context, page } = await openSettings(browser());
      try {
        await openPage(page, entry);
        await checkDrawn(page, shown);
      } finally {
        await context.close();
      }
    });
  }

  it('Contact Us shows "Loading..." while the texts are fetched, then its text', async () => {
    const { context, page } = await openSettings(browser());
    try {
      // Set after openSettings has made its own fetch, so the single delayed answer goes to the
      // next one.
      await fault({ path: 'get-setting-details', delayMs: 1500, times: 1 });
      // Back and in again: the Settings screen fetches on each mounting.
      await byTestId(page, 'header.back').last().click();
      await byTestId(page, 'header.greeting').click();
      await openPage(page, 'Contact Us');
      // Has to be read within the 1.5 seconds of the delay, before the content takes its place.
      assert.equal(await byTestId(page, 'information.CONTACT_US.loading').innerText(), 'Loading...');
      await byTestId(page, 'information.CONTACT_US.content').getByRole('heading', { name: 'Community office' }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('Contact Us shows the failure text under its header when the fetch fails, and its back arrow leads back', async () => {
    // Set before the Settings screen opens, because that is where the fetch happens. No number of
    // times is given, unlike the delay above.
    await fault({ path: 'get-setting-details', status: 500, body: { success: false, message: 'Server error' } });
    const { context, page } = await openSettings(browser());
    try {
      await openPage(page, 'Contact Us');
      // The app shows its own fixed text and not the server's message, "Server error".
      assert.equal(await byTestId(page, 'information.CONTACT_US.error').innerText(), 'Failed to fetch settings');
      const header = byTestId(page, 'header.title').filter({ hasText: 'Contact Us' });
      await header.waitFor();
      await byTestId(page, 'header.back').filter({ visible: true }).last().click();
      // The header going away shows that the page was left; the button then confirms the return to
      // Settings.
      await header.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Contact Us', exact: true }).waitFor();
    } finally {
      await context.close();
    }
  });
});
