/*
 * Pins the palette's key names and their order, since toEqual compares the two arrays place by
 * place, so adding or moving a colour fails.
 */
import { COLORS } from './colors';

it('holds the sixteen colours in order, with primary equal to bgDarkShade', () => {
  expect(Object.keys(COLORS)).toEqual([
    'primary',
    'secondary',
    'secondaryDark',
    'bgLightShade',
    'bgDarkShade',
    'text',
    'textLight',
    'white',
    'textExtraLight',
    'grayBorder',
    'black',
    'searchText',
    'imgBorder',
    'lightGray',
    'darkGray',
    'gray',
  ]);
  expect(COLORS.primary).toBe(COLORS.bgDarkShade);
});
