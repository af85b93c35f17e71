import { splash } from '@/platform/splash';

export const SPLASH_DELAY_MS = 500;

/** Hides the splash screen half a second after the root component is first drawn; never cancelled. */
export function hideSplashSoon(): void {
  setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
}
