// Phones carry the Poppins faces inside the app (expo-font's config plugin, app.config.ts): nothing
// registers or loads them at run time.

/** Nothing to register: the faces are part of the app. */
export function registerAppFonts(): void {}
