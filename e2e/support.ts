import type { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchChromium } from '../scripts/lib/launchChromium.mjs';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8100';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4100';
/** Init scripts run in every document of a page, about:blank too, whose storage is closed to them. */
export const WEB_ORIGIN = new URL(WEB_URL).origin;

export const APPROVED_MEMBER = { phoneNumber: '+919876543210', code: '123456' };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm test');
  return launchChromium(executablePath);
}

/** A fresh browser profile with an empty store, so each journey starts like a new install. */
export async function newApp(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { context, page };
}

export async function api<T = unknown>(path: string, init: { method?: string; body?: unknown; token?: string } = {}): Promise<T> {
  const response = await fetch(`${API_URL}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(init.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(init.token !== undefined ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body !== undefined ? JSON.stringify(init.body) : undefined,
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${path} answered ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

export async function resetServer(): Promise<void> {
  await api('/__dev/reset', { method: 'POST', body: {} });
  await api('/__dev/requests', { method: 'DELETE' });
  await api('/__dev/faults', { method: 'DELETE' });
}

export interface RecordedRequest {
  method: string;
  auth?: 'none' | 'empty' | 'login' | 'id-token' | 'invalid';
  path: string;
  query?: Record<string, unknown>;
  headers?: Record<string, string>;
  status?: number;
  /** The JSON body, when the request had one. */
  json?: unknown;
  /** In the order received; `size` in bytes. */
  parts?: { name: string; value?: string; filename?: string; mimetype?: string; size?: number }[];
}

export async function requestsTo(path: string): Promise<RecordedRequest[]> {
  const listed = await api<{ requests?: RecordedRequest[] } | RecordedRequest[]>('/__dev/requests');
  const all = Array.isArray(listed) ? listed : (listed.requests ?? []);
  return all.filter((request) => request.path.replace(/\?.*$/, '').endsWith(path));
}

/** Signs a member in with the server stand-in the way the app does: phone code, then login. */
export async function memberLogin({ phoneNumber, code } = APPROVED_MEMBER) {
  const { verificationId } = await api<{ verificationId: string }>('/__dev/auth/verify', { method: 'POST', body: { phoneNumber } });
  const confirmed = await api<{ idToken: string; refreshToken: string; uid: string }>('/__dev/auth/confirm', {
    method: 'POST',
    body: { verificationId, code },
  });
  const login = await api<{ token: string; user_details: Record<string, unknown> }>('/public/api/user-login', {
    method: 'POST',
    token: '',
    body: { mobile: phoneNumber, firebase_token: confirmed.idToken, fcm_token: 'e2e-device' },
  });
  return { ...confirmed, phoneNumber, token: login.token, userDetails: login.user_details };
}

/**
 * Puts a stored sign-in into the browser's storage, as a previous visit would have left it, and
 * opens the app. The storage is written before the app's first script runs: an app already
 * running as a guest would write its own state over it. Later reloads keep what the app stored.
 */
export async function storeSignIn(page: Page, member: Awaited<ReturnType<typeof memberLogin>>): Promise<void> {
  await page.addInitScript(
    ({ m, origin }) => {
      if (location.origin !== origin || sessionStorage.getItem('e2e.storedSignIn')) return;
      sessionStorage.setItem('e2e.storedSignIn', '1');
      const auth = { isLoading: false, isLoggingIn: false, userDetails: m.userDetails, notificationId: null };
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
      localStorage.setItem('auth.token', m.token);
      localStorage.setItem('localAuth.user', JSON.stringify({ uid: m.uid, phoneNumber: m.phoneNumber, refreshToken: m.refreshToken }));
    },
    { m: member, origin: WEB_ORIGIN },
  );
  await page.goto(WEB_URL);
}

/** Opens the home address as a guest and waits for the guest dashboard. */
export async function openGuestHome(page: Page): Promise<void> {
  await page.goto(WEB_URL);
  await byTestId(page, 'screen.GUEST_DASHBOARD').waitFor();
}

export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/** One browser per journey file, and before each case no page of an earlier one and a freshly reset server. */
export function useBrowser(hooks: { before: typeof before; after: typeof after; beforeEach: typeof beforeEach }): () => Browser {
  let browser: Browser | undefined;
  hooks.before(async () => {
    browser = await launchBrowser();
  });
  hooks.after(async () => {
    await browser?.close();
  });
  hooks.beforeEach(async () => {
    // A test that failed left its pages open; they would still take push messages and post.
    await Promise.all(browser?.contexts().map((context) => context.close()) ?? []);
    await resetServer();
  });
  return () => {
    if (!browser) throw new Error('the browser is not running yet');
    return browser;
  };
}

/** Reads until the value passes, for what the app does after an answer arrives; fails after about 10 s. */
// Long enough for a machine busy with other builds: a reloaded page there took over 10 s to send
// its first request. A passing check returns at its first success.
const EVENTUALLY_ATTEMPTS = 300;

export async function eventually<T>(read: () => Promise<T>, passes: (value: T) => boolean, what: string): Promise<T> {
  let value = await read();
  for (let attempt = 0; attempt < EVENTUALLY_ATTEMPTS && !passes(value); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  if (!passes(value)) throw new Error(`${what}: still ${JSON.stringify(value)}`);
  return value;
}

/** Waits until the locator matches `count` elements: a screen may draw its parts over several frames. */
export async function waitForCount(locator: Locator, count: number, what: string): Promise<void> {
  await eventually(
    () => locator.count(),
    (found) => found === count,
    what,
  );
}

/** Sets one answer of the server stand-in for the next matching request(s). */
export async function fault(spec: { path: string; method?: string; status?: number; delayMs?: number; body?: unknown; times?: number }) {
  await api('/__dev/faults', { method: 'POST', body: spec });
}
