// Family names of the Poppins faces: embedded in the phone app (app.config.ts), registered on the web
// (app/appFonts.web.ts); the script faces are loaded for the reader (theme/scriptFonts).
export const FONTS = {
  Bold: 'Poppins-Bold',
  Regular: 'Poppins-Regular',
  SemiBold: 'Poppins-Medium',
} as const;

// Scripts the Poppins faces lack; the prayer texts are drawn in these.
export const SCRIPT_FONTS = {
  Gurmukhi: 'NotoSansGurmukhi-Regular',
  GurmukhiBold: 'NotoSansGurmukhi-Bold',
  Devanagari: 'NotoSansDevanagari-Regular',
} as const;
