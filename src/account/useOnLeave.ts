import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/**
 * Calls `onLeave` each time the member leaves the screen, for another screen or out of the stack,
 * so that a worker waiting on an answer for it starts nothing from a late one.
 */
export function useOnLeave(navigation: Navigation, onLeave: () => void): void {
  useEffect(() => {
    const unsubscribe = navigation.addListener('blur', onLeave);
    return () => {
      unsubscribe();
      onLeave();
    };
  }, [navigation, onLeave]);
}
