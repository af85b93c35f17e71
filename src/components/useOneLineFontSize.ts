import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

const STEP = 1;
// Below this share of the wanted size a text is left to wrap: smaller would stop being legible.
const SMALLEST_SHARE = 0.75;

/**
 * The font size for a text that should stay on one line: the wanted size while it fits, one unit
 * less after each layout that shows it wrapped, down to three quarters of it. Measured from the
 * drawn height, since react-native-web has no adjustsFontSizeToFit and its one-line cut clips.
 * A new text starts again from the wanted size. Callers key the text by the size: a smaller size
 * may leave the height as it was, and only a new element is sure to report its layout again.
 */
export function useOneLineFontSize(text: string, size: number, lineHeight: number) {
  const [fitted, setFitted] = useState({ text, size });
  const fontSize = fitted.text === text ? fitted.size : size;
  const smallest = size * SMALLEST_SHARE;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.height < lineHeight * 1.5) return;
      setFitted((current) => {
        const from = current.text === text ? current.size : size;
        const next = Math.max(smallest, from - STEP);
        return next === from && current.text === text ? current : { text, size: next };
      });
    },
    [lineHeight, size, smallest, text],
  );

  return { fontSize, onLayout };
}
