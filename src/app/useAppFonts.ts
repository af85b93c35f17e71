// Deep imports: the packages' indexes would ship every face of each family.
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansGurmukhi_400Regular } from '@expo-google-fonts/noto-sans-gurmukhi/400Regular';
import { NotoSansGurmukhi_700Bold } from '@expo-google-fonts/noto-sans-gurmukhi/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { FONTS, SCRIPT_FONTS } from '@/theme/fonts';

// Registered under the family names the theme tables use.
const fontFiles = {
  [FONTS.Bold]: Poppins_700Bold,
  [FONTS.Regular]: Poppins_400Regular,
  [FONTS.SemiBold]: Poppins_500Medium,
  [SCRIPT_FONTS.Gurmukhi]: NotoSansGurmukhi_400Regular,
  [SCRIPT_FONTS.GurmukhiBold]: NotoSansGurmukhi_700Bold,
  [SCRIPT_FONTS.Devanagari]: NotoSansDevanagari_400Regular,
};

/** True once every face is ready, or once loading failed (the platform font then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
