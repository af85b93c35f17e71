import { type RefObject, useEffect } from 'react';

interface Focusable {
  focus: () => void;
}

/**
 * Gives a field the keyboard's focus right after the frame that first shows it. Focusing while the
 * screen is being drawn makes the browser lay the whole page out an extra time before that frame; on a
 * phone the keyboard would slide in during the screen's own opening.
 */
export function useFocusWhenShown(field: RefObject<Focusable | null>, enabled = true): void {
  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => field.current?.focus(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [field, enabled]);
}
