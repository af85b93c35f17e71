// Deep imports: the package's index would ship every face of the family.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { FONTS } from '@/theme/fonts';
import { registerFonts } from '@/theme/webFonts';

/**
 * Registers the Poppins faces under the family names the theme tables use. Nothing waits for them: a
 * screen is drawn at once, and the browser fetches a face when a text first uses it and swaps it in.
 */
export function registerAppFonts(): void {
  registerFonts({
    [FONTS.Bold]: Poppins_700Bold,
    [FONTS.Regular]: Poppins_400Regular,
    [FONTS.SemiBold]: Poppins_500Medium,
  });
}
