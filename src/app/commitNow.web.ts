import { flushSync } from 'react-dom';

/**
 * Applies the update and draws it within the current task, so no input can reach the page between
 * the decision to swap the first screen for the navigator and the swap itself.
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}
