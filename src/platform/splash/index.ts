import * as SplashScreen from 'expo-splash-screen';

import { logError } from '@/lib/diagnostics';

import type { Splash } from './types';

// A failure (the screen already hidden, or never shown) must not stop start-up, whether the
// library throws at once or rejects.
function quietly(label: string, run: () => Promise<unknown>): void {
  Promise.resolve()
    .then(run)
    .catch((error: unknown) => logError(label, error));
}

// The same library serves phones and the web, so there is no native twin.
export const splash = {
  preventAutoHide() {
    quietly('Could not keep the splash screen:', () => SplashScreen.preventAutoHideAsync());
  },
  hide() {
    quietly('Could not hide the splash screen:', () => SplashScreen.hideAsync());
  },
} satisfies Splash;

export type { Splash } from './types';
