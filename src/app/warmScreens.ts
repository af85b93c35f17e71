import { afterPaint } from '@/lib/afterPaint';

/**
 * Loads screens' modules one at a time, each once the app is painted and idle after the one before, so
 * the first opening of a likely screen waits for no fetch while the screen on show and the member's input
 * keep their priority. Answers a cancel for an effect's clean-up.
 */
export function warmScreens(preloads: readonly (() => Promise<void>)[]): () => void {
  let cancelled = false;
  let cancelWait: () => void = () => undefined;
  const warm = (index: number) => {
    if (cancelled || index >= preloads.length) return;
    cancelWait = afterPaint(() => {
      void preloads[index]().then(() => warm(index + 1));
    });
  };
  warm(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
