// The glyphs the app draws, as icon sets of their own: the packages' full sets would bring
// their whole glyph tables (about 80 KB) into every script that draws one. Same fonts, same family names and
// the same code points as the packages' FontAwesome, Entypo and Material Icons.
import entypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

export const ICON_GLYPHS = {
  FontAwesome: {
    home: 61461,
    bell: 61683,
    'angle-right': 61701,
    close: 61453,
    trash: 61944,
    'caret-down': 61655,
    // The form dropdowns' icons and their open and closed marks.
    briefcase: 61617,
    flag: 61476,
    globe: 61612,
    'map-marker': 61505,
    'chevron-down': 61560,
    'chevron-up': 61559,
    // The business directory's cards, details, search and sort.
    edit: 61508,
    'chevron-right': 61524,
    search: 61442,
    phone: 61589,
    whatsapp: 62002,
    'envelope-o': 61443,
    'long-arrow-up': 61814,
    'long-arrow-down': 61813,
  },
  Entypo: { forward: 61869 },
  MaterialIcons: { 'arrow-forward': 58824, verified: 61302, add: 57669 },
} as const;

export const FontAwesome = createIconSet(ICON_GLYPHS.FontAwesome, 'FontAwesome', fontAwesomeFont);
export const Entypo = createIconSet(ICON_GLYPHS.Entypo, 'entypo', entypoFont);
export const MaterialIcons = createIconSet(ICON_GLYPHS.MaterialIcons, 'material', materialIconsFont);
