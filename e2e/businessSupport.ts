import type { Page } from 'playwright-core';

import { openRoute } from './openRoute';
import { byTestId, memberLogin, storeSignIn } from './support';

/** Signs the approved test member in, records the links handed to the browser, and opens a route. */
export async function openSignedIn(page: Page, route: string) {
  await storeSignIn(page, await memberLogin());
  await page.addInitScript(() => {
    // Links handed to the browser are recorded instead of opened.
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.reload();
  await byTestId(page, 'screen.DASHBOARD').or(byTestId(page, 'dashboard')).first().waitFor();
  await openRoute(page, route);
}

export async function openDirectory(page: Page) {
  await openSignedIn(page, 'BUSINESS_LIST');
  await byTestId(page, 'business.list.count').waitFor();
}
