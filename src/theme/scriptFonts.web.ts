// Deep imports: the packages' indexes would ship every face of each family.
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansGurmukhi_400Regular } from '@expo-google-fonts/noto-sans-gurmukhi/400Regular';
import { NotoSansGurmukhi_700Bold } from '@expo-google-fonts/noto-sans-gurmukhi/700Bold';

import { SCRIPT_FONTS } from './fonts';
import { fontSet } from './fontSet';
import { loadFonts } from './webFonts';

const scriptFontFiles = {
  [SCRIPT_FONTS.Gurmukhi]: NotoSansGurmukhi_400Regular,
  [SCRIPT_FONTS.GurmukhiBold]: NotoSansGurmukhi_700Bold,
  [SCRIPT_FONTS.Devanagari]: NotoSansDevanagari_400Regular,
};

const scriptFonts = fontSet(() => loadFonts(scriptFontFiles));

/**
 * Loads the faces the prayer texts are drawn in, once: the browser's own fonts may lack the texts'
 * signs, so the reader waits for these. Nothing at start-up waits for them: the app starts this after
 * its first screen. A failed load settles too (the platform's font then stands in) and is tried again
 * at the next call.
 */
export const loadScriptFonts: () => Promise<void> = scriptFonts.load;

/** True once the script faces are ready, or once loading them failed. */
export const useScriptFonts: () => boolean = scriptFonts.useReady;
