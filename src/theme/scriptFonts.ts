// Deep imports: the packages' indexes would ship every face of each family.
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansGurmukhi_400Regular } from '@expo-google-fonts/noto-sans-gurmukhi/400Regular';
import { NotoSansGurmukhi_700Bold } from '@expo-google-fonts/noto-sans-gurmukhi/700Bold';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { SCRIPT_FONTS } from './fonts';

const scriptFontFiles = {
  [SCRIPT_FONTS.Gurmukhi]: NotoSansGurmukhi_400Regular,
  [SCRIPT_FONTS.GurmukhiBold]: NotoSansGurmukhi_700Bold,
  [SCRIPT_FONTS.Devanagari]: NotoSansDevanagari_400Regular,
};

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Loads the faces the prayer texts are drawn in, once. Nothing at start-up waits for them: the app starts
 * this after its first screen, and the reader waits for it. A failed load settles too (the platform's
 * font then stands in) and is tried again at the next call.
 */
export function loadScriptFonts(): Promise<void> {
  loading ??= loadAsync(scriptFontFiles).then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
      loading = undefined;
    },
  );
  return loading;
}

/** True once the script faces are ready, or once loading them failed. */
export function useScriptFonts(): boolean {
  const [ready, setReady] = useState(() => settled || Object.keys(scriptFontFiles).every((name) => isLoaded(name)));
  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    void loadScriptFonts().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}
