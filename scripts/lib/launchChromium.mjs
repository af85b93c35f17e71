import { chromium } from 'playwright-core';

/** Debian's Chromium, headless and quiet: no GPU, no background traffic that would skew a measure. */
export function launchChromium(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
