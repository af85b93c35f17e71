import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { afterPaint } from '@/lib/afterPaint';
import { deferredComponent } from '@/lib/deferredComponent';
import type { RootState } from '@/state/rootReducer';

import { afterPointerUp } from './afterPointerUp';
import type * as AppNavigationModule from './AppNavigation';
import { commitNow } from './commitNow';
import { GuestStartScreen } from './GuestStartScreen';
import { startsAtHome } from './startAddress';

// The navigator and its libraries run when first drawn. On the web they are most of the start-up
// script's work, so a guest opening the home address gets the first screen drawn without them, and the
// navigator, starting on that same screen, takes over once it is painted.
const AppNavigation = deferredComponent(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./AppNavigation') as typeof AppNavigationModule).AppNavigation,
);

export function StartNavigation() {
  const store = useStore<RootState>();
  const [onStartScreen, setOnStartScreen] = useState(() => !store.getState().auth.token && startsAtHome());
  // Swapped within one task: a press cannot begin on the first screen and end on the navigator's.
  const leave = useCallback(() => commitNow(() => setOnStartScreen(false)), []);

  // Once painted, and never under a finger: a press begun on the first screen ends there.
  useEffect(() => {
    if (!onStartScreen) return undefined;
    let cancelPointerWait: (() => void) | undefined;
    const cancelPaintWait = afterPaint(() => {
      cancelPointerWait = afterPointerUp(leave);
    });
    return () => {
      cancelPaintWait();
      cancelPointerWait?.();
    };
  }, [onStartScreen, leave]);

  return onStartScreen ? <GuestStartScreen onLeave={leave} /> : <AppNavigation />;
}
