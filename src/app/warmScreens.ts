import { afterFrame } from '@/lib/afterPaint';

/**
 * Loads screens' modules one at a time, each in a task of its own after a painted frame, once the one
 * before has loaded: the screen on show is drawn first, input waits for at most one module, and the
 * first opening of a likely screen waits for no fetch. Waiting for an idle moment instead left a busy
 * first screen without its warm-up for a second or more. Answers a cancel for an effect's clean-up.
 */
export function warmScreens(preloads: readonly (() => Promise<void>)[]): () => void {
  let cancelled = false;
  let cancelWait: () => void = () => undefined;
  const warm = (index: number) => {
    if (cancelled || index >= preloads.length) return;
    cancelWait = afterFrame(() => void preloads[index]().then(() => warm(index + 1)));
  };
  warm(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
