import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/**
 * For a screen that waits on an answer: call the returned function when the wait starts; the check
 * it gives tells, when the answer arrives, whether the member is still on the screen, never having
 * left it (for another screen or out of the stack) in between. A screen the member left starts
 * nothing from a late answer: no navigation, no alert, no request.
 */
export function useStillHere(navigation: Navigation): () => () => boolean {
  // Counts the times the member left; a wait that began in another visit is stale.
  const departures = useRef(0);
  useEffect(() => {
    const unsubscribe = navigation.addListener('blur', () => {
      departures.current += 1;
    });
    return () => {
      unsubscribe();
      departures.current += 1;
    };
  }, [navigation]);
  return useCallback(() => {
    const visit = departures.current;
    return () => departures.current === visit;
  }, []);
}
