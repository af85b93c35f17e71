import type { Page } from 'playwright-core';

import { pasteCode, requestCode } from './signInSteps';
import { byTestId } from './support';

/** The stand-in's number that no account holds: its login answers 404 and opens profile setup. */
export const UNKNOWN_NUMBER = { national: '9000000000', full: '+919000000000', code: '654321' };

/** From a fresh start through the login and code screens with the unknown number. */
export async function reachProfileSetup(page: Page): Promise<void> {
  await requestCode(page, UNKNOWN_NUMBER.national);
  await pasteCode(page, UNKNOWN_NUMBER.code);
  await byTestId(page, 'screen.PROFILE_SETUP').waitFor();
}

export function textBox(page: Page, label: string) {
  return page.getByRole('textbox', { name: label, exact: true });
}

/** Opens a dropdown, narrows it with its search box and takes the option. */
export async function choose(page: Page, dropdown: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: dropdown, exact: true }).click();
  await page.getByRole('textbox', { name: 'Search...' }).fill(option);
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/** Picks a day in the date picker: the browser's date input behind the date button. */
export async function pickDate(page: Page, day: string): Promise<void> {
  await page.getByRole('button', { name: 'Select Date of Birth' }).click();
  await page.locator('input[type="date"]').fill(day);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

// A 1x1 PNG; the server reads the bytes, whatever the part declares.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Presses a picture box and picks a picture in the browser's file chooser; answers its size. */
export async function pickPicture(page: Page, box: string, name = 'photo.png'): Promise<number> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: box, exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  return PNG.length;
}

/** The whole personal profile, with every required value. */
export async function fillProfile(page: Page): Promise<void> {
  await textBox(page, 'Full Name').fill('Jaspal Kaur');
  await textBox(page, "Father's Name").fill('Mohan Singh');
  await pickDate(page, '1990-04-12');
  await textBox(page, 'Occupation').fill('Teacher');
  await textBox(page, 'Whatsapp Number').fill('9876500000');
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('radio', { name: 'Married' }).click();
  await page.getByRole('radio', { name: 'Nobody' }).click();
}

/** The business form's required values. */
export async function fillBusiness(page: Page): Promise<void> {
  await textBox(page, 'Business Name').fill('Kaur Sweets');
  await textBox(page, 'Business Information').fill('Sweets and snacks');
  await textBox(page, 'Business Address').fill('Mall Road, Ludhiana');
  await textBox(page, 'Business Email').fill('shop@kaursweets.in');
  await textBox(page, 'Business Establishment Year').fill('1998');
  await textBox(page, 'Business Contact Number').fill('9876511111');
}
