import type { ViewStyle } from 'react-native';

import { COLORS } from './colors';

/** A raised surface: iOS and the web draw the offset, opacity and blur of the shadow, Android its elevation. */
export function raised(offset: number, opacity: number, blur: number, elevation: number): ViewStyle {
  return {
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: offset },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  };
}
