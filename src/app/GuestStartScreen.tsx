import { useCallback, useMemo } from 'react';

import { GuestDashboardView, handOverGridOffset } from '@/nitnem/GuestDashboard';
import type { ReaderOpener } from '@/nitnem/useOpenPaath';

import { currentRouteName, navigate, whenReady } from './navigationService';

export interface GuestStartScreenProps {
  /** Asks for the navigator now: the guest wants to go somewhere. */
  onLeave: () => void;
}

/**
 * The guest's first screen, drawn before the navigator exists. What the guest asks for meanwhile is
 * done as soon as the navigator is ready; a text that arrives after the guest went elsewhere opens nothing.
 */
export function GuestStartScreen({ onLeave }: GuestStartScreenProps) {
  const go = useCallback(
    (open: () => void) => {
      onLeave();
      whenReady(open);
    },
    [onLeave],
  );
  const opener = useMemo<ReaderOpener>(
    () => ({
      isFocused: () => {
        const route = currentRouteName();
        return route === undefined || route === 'GUEST_DASHBOARD';
      },
      openReader: (params) => go(() => navigate('NITNEM_DETAILS', params)),
    }),
    [go],
  );
  const onGetStarted = useCallback(() => go(() => navigate('LOGIN')), [go]);
  return (
    <GuestDashboardView onGetStarted={onGetStarted} opener={opener} testID="guest.start" onScrollY={handOverGridOffset} />
  );
}
