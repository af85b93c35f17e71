// Family names under which the Poppins faces are registered at start-up (see app/appFonts); the scripts load later (theme/scriptFonts).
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
