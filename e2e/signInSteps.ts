import type { Page } from 'playwright-core';

import { byTestId, type memberLogin, storeSignIn, WEB_URL } from './support';

/** From a fresh start: the guest dashboard's "Get Started", then the number and "GENERATE OTP". */
export async function requestCode(page: Page, nationalNumber: string): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Get Started' }).click();
  const field = page.getByRole('textbox', { name: 'Mobile number' });
  await field.waitFor();
  await field.fill(nationalNumber);
  await page.getByRole('button', { name: 'GENERATE OTP' }).click();
}

export function codeBox(page: Page, box: number) {
  return page.getByRole('textbox', { name: `OTP digit ${box}` });
}

/** Types the code key by key into the focused boxes, as a member does. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await codeBox(page, 1).waitFor();
  await codeBox(page, 1).focus();
  for (const digit of code) await page.keyboard.press(digit);
}

/** Pastes the whole code into box 1. */
export async function pasteCode(page: Page, code: string): Promise<void> {
  await codeBox(page, 1).waitFor();
  await codeBox(page, 1).focus();
  await page.keyboard.insertText(code);
}

export async function waitForDashboard(page: Page): Promise<void> {
  await byTestId(page, 'screen.DASHBOARD').waitFor();
}

/** Polls a check for up to 30 s: the app's requests reach the server a moment after the screen changes (longer on a busy machine). */
export async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean, attempts = 300): Promise<T> {
  let value = await read();
  for (let attempt = 1; attempt < attempts && !done(value); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** The app opened with a sign-in stored by an earlier visit. */
export async function openWithStoredSignIn(page: Page, member: Awaited<ReturnType<typeof memberLogin>>): Promise<void> {
  await storeSignIn(page, member);
  await waitForDashboard(page);
}
