import { afterPaint } from './afterPaint';
import { useSettled } from './useSettled';

// Pictures wait until the app's first frame is painted: on the web each picture's answer is handled
// before the browser draws again, so a screenful of them arriving together held back the first text.
let painted = false;
let pending: Promise<void> | undefined;

const isPainted = () => painted;

function whenPainted(): Promise<void> {
  pending ??= new Promise<void>((resolve) => {
    afterPaint(() => {
      painted = true;
      resolve();
    });
  });
  return pending;
}

/**
 * False until the first frame drawn after the first caller mounted is painted and the page is idle, then
 * true for good.
 */
export function useFirstPaintDone(): boolean {
  return useSettled(isPainted, whenPainted);
}
