import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useOnLeave } from './useOnLeave';

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/**
 * For a screen that waits on an answer itself: call the returned function when the wait starts; the
 * check it gives tells, when the answer arrives, whether the member is still on the screen, never
 * having left it in between. A screen the member left starts nothing from a late answer.
 */
export function useStillHere(navigation: Navigation): () => () => boolean {
  // Counts the times the member left; a wait that began in another visit is stale.
  const departures = useRef(0);
  useOnLeave(
    navigation,
    useCallback(() => {
      departures.current += 1;
    }, []),
  );
  return useCallback(() => {
    const visit = departures.current;
    return () => departures.current === visit;
  }, []);
}
