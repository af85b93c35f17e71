// The glyphs the app draws, as icon sets of their own: the packages' full sets would bring their
// whole glyph tables (about 80 KB) into every script that draws one, and they wait for their font's
// load before drawing. Same fonts and code points as the packages' FontAwesome, Entypo and Material
// Icons, under the fonts' own family names: phones embed them (app.config.ts), the web registers them
// (app/appFonts.web.ts), and a glyph is drawn at once, its face swapped in when it arrives.
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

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

/** The family name of each set's font, as the font file itself names it. */
export const ICON_FONTS = {
  FontAwesome: 'FontAwesome',
  Entypo: 'Entypo',
  MaterialIcons: 'MaterialIcons-Regular',
} as const satisfies Record<keyof typeof ICON_GLYPHS, string>;

export interface IconProps<Name extends string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** For a glyph that says something on its own; otherwise the control around it carries the name. */
  accessibilityLabel?: string;
}

function iconSet<Glyphs extends Record<string, number>>(glyphs: Glyphs, fontFamily: string) {
  function Icon({ name, size = 12, color = 'black', style, testID, accessibilityLabel }: IconProps<Extract<keyof Glyphs, string>>) {
    const named = accessibilityLabel !== undefined;
    return (
      <Text
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
        selectable={false}
        accessibilityRole={named ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  }
  Icon.displayName = `Icon(${fontFamily})`;
  return Icon;
}

export const FontAwesome = iconSet(ICON_GLYPHS.FontAwesome, ICON_FONTS.FontAwesome);
export const Entypo = iconSet(ICON_GLYPHS.Entypo, ICON_FONTS.Entypo);
export const MaterialIcons = iconSet(ICON_GLYPHS.MaterialIcons, ICON_FONTS.MaterialIcons);
