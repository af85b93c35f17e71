import { type RefObject, useEffect } from 'react';

import { afterFrame } from '@/lib/afterPaint';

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
    return afterFrame(() => field.current?.focus());
  }, [field, enabled]);
}
