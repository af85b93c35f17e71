/*
 * Gives TypeScript callers the signature of the launcher in launchChromium.mjs.
 */
import type { Browser } from 'playwright-core';

export function launchChromium(executablePath: string): Promise<Browser>;
