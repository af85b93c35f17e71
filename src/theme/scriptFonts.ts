// Phones carry the script faces inside the app (expo-font's config plugin, app.config.ts), so they are
// there before the first screen and nothing loads them at run time.

/** Nothing to load: the faces are part of the app. */
export function loadScriptFonts(): Promise<void> {
  return Promise.resolve();
}

/** The faces are part of the app, so always ready. */
export function useScriptFonts(): boolean {
  return true;
}
