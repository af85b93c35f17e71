import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { API_URL, byTestId, newApp, useBrowser, WEB_URL } from './support';

const LISTING = 'https://play.google.com/store/apps/details?id=com.morvala';

describe('the update alert', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('"Update Now" with a store address that cannot be parsed leaves no page error and opens the listing', async () => {
    const { context, page } = await newApp(browser());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      // The stand-in refuses such an address, so the answer of the store check is replaced here.
      await page.route(`${API_URL}/__dev/store`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ updateDue: true, storeUrl: 'https://[' }) }),
      );
      // Routed on the context because the listing opens in a second page, which a route on `page`
      // would not cover.
      await context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }));
      await page.goto(WEB_URL);
      await byTestId(page, 'alert.host').waitFor();

      // Starts listening before the click; a page opened during the click could otherwise be
      // missed.
      const opened = context.waitForEvent('page');
      await byTestId(page, 'alert.button.0').click();
      const store = await opened;
      await store.waitForURL((url) => url.href === LISTING);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
