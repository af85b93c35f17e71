/**
 * Palette of hex strings, six digits each except imgBorder, which adds two for alpha; ColorName is
 * derived from the keys.
 */
export const COLORS = {
  primary: '#E55E2A',
  secondary: '#FFF8F3',
  secondaryDark: '#FCE7DE',
  bgLightShade: '#E46D25',
  bgDarkShade: '#E55E2A',
  text: '#222222',
  textLight: '#646464',
  white: '#ffffff',
  textExtraLight: '#939393',
  grayBorder: '#CECECE',
  black: '#000000',
  searchText: '#8F8F8F',
  imgBorder: '#cccbcbac',
  lightGray: '#F5F5F5',
  darkGray: '#A9A9A9',
  gray: '#B0B0B0',
} as const;

export type ColorName = keyof typeof COLORS;
