/*
 * Compares the app's own glyph tables with the icon package's maps, then renders one icon of each
 * set while font loading is mocked never to finish. The names to compare are read from
 * ICON_GLYPHS, so a glyph added there is checked without a change here.
 */
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Entypo, FontAwesome, ICON_FONTS, ICON_GLYPHS, MaterialIcons } from './icons';

// A font that never arrives: no glyph may wait for it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // An icon that waited for either answer would never draw its glyph, and the rendering checks
  // below would fail.
  isLoaded: () => false,
  loadAsync: () => new Promise(() => undefined),
}));

/**
 * Keyed by the names in ICON_GLYPHS, so a new set without its package map is a type error.
 */
const PACKAGE_GLYPHS: Record<keyof typeof ICON_GLYPHS, Record<string, number>> = {
  FontAwesome: fontAwesome,
  Entypo: entypo,
  MaterialIcons: materialIcons,
};

describe('the app icon sets', () => {
  it.each(Object.entries(ICON_GLYPHS))('%s draws the glyphs of the package set of that name', (set, glyphs) => {
    for (const [name, codePoint] of Object.entries(glyphs)) {
      // A name the package lacks reads as undefined and fails here as well.
      expect(PACKAGE_GLYPHS[set as keyof typeof ICON_GLYPHS][name]).toBe(codePoint);
    }
  });
});

describe('an icon', () => {
  it.each([
    ['Entypo', <Entypo key="e" name="forward" size={22} color="red" testID="icon" />, 'forward'],
    ['FontAwesome', <FontAwesome key="f" name="home" size={22} color="red" testID="icon" />, 'home'],
    ['MaterialIcons', <MaterialIcons key="m" name="arrow-forward" size={22} color="red" testID="icon" />, 'arrow-forward'],
  ] as const)('of %s draws its glyph at once, in its font', (set, icon, name) => {
    render(icon);
    const glyph = screen.getByTestId('icon');
    // For "home" the text must be the single character with code point 61461.
    expect(glyph).toHaveTextContent(String.fromCodePoint((ICON_GLYPHS[set] as Record<string, number>)[name]));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: ICON_FONTS[set], fontSize: 22, color: 'red' });
  });
});
