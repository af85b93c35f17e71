/*
 * Compares each code point in ICON_GLYPHS with the package's glyph map for the same set, so a
 * number that would draw another picture fails here.
 */
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { ICON_GLYPHS } from './icons';

/**
 * Typed by the keys of ICON_GLYPHS, so a set added there needs its package map here to compile.
 */
const PACKAGE_GLYPHS: Record<keyof typeof ICON_GLYPHS, Record<string, number>> = {
  FontAwesome: fontAwesome,
  Entypo: entypo,
  MaterialIcons: materialIcons,
};

describe('the app icon sets', () => {
  it.each(Object.entries(ICON_GLYPHS))('%s draws the glyphs of the package set of that name', (set, glyphs) => {
    for (const [name, codePoint] of Object.entries(glyphs)) {
      expect(PACKAGE_GLYPHS[set as keyof typeof ICON_GLYPHS][name]).toBe(codePoint);
    }
  });
});
