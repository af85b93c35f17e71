// Deep imports: the package's index would ship every face of the family.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useEffect } from 'react';

import { afterPaint } from '@/lib/afterPaint';
import { FONTS } from '@/theme/fonts';
import { fontSet } from '@/theme/fontSet';
import { loadScriptFonts } from '@/theme/scriptFonts';

// Registered under the family names the theme tables use. The script faces of the prayer texts are
// not among them: the first screen shows none, so they load after it (see loadScriptFonts).
const fontFiles = {
  [FONTS.Bold]: Poppins_700Bold,
  [FONTS.Regular]: Poppins_400Regular,
  [FONTS.SemiBold]: Poppins_500Medium,
};

const appFonts = fontSet(fontFiles);

/**
 * Loads the first screen's faces, once. The entry starts it before the rest of the script runs, so the
 * files arrive while it does.
 */
export const loadAppFonts: () => Promise<void> = appFonts.load;

/** True once every face is ready, or once loading failed (the platform's font then stands in). */
export const useAppFonts: () => boolean = appFonts.useReady;

/** Drawn beside the first screen: starts loading the prayer texts' faces once that screen is painted. */
export function LoadScriptFontsAfterFirstScreen(): null {
  useEffect(() => afterPaint(() => void loadScriptFonts()), []);
  return null;
}
