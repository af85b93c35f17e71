/*
 * Walks from the start screen to the code entry and types with the keyboard alone, so the text
 * lands only where the app has put the focus.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { codeBox } from './signInSteps';
import { newApp, useBrowser, WEB_URL } from './support';

describe('the sign-in fields take the keyboard as their screens open', () => {
  const browser = useBrowser({ before, after, beforeEach });

  it('the number is typed without a tap into its field, and the code into box 1', async () => {
    const { context, page } = await newApp(browser());
    await page.goto(WEB_URL);
    await page.getByRole('button', { name: 'Get Started' }).click();
    const number = page.getByRole('textbox', { name: 'Mobile number' });
    // Focus may come after the screen is drawn; keys pressed earlier would be lost.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Mobile number');
    await page.keyboard.type('9876543210');
    assert.equal(await number.inputValue(), '9876543210');

    await page.getByRole('button', { name: 'GENERATE OTP' }).click();
    await codeBox(page, 1).waitFor();
    // The box can be present before it is focused, so the active element is checked separately.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'OTP digit 1');
    await page.keyboard.press('1');
    assert.equal(await codeBox(page, 1).inputValue(), '1');
    await context.close();
  });
});
