/*
 * Checks that the faces embedded in the phone app, the names the theme and icon sets use, and the
 * font files agree. The config is built once and its expo-font options are compared with
 * EMBEDDED_FACES. The last test reads each file from node_modules, so the packages must be
 * installed.
 */
import { readFileSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

import { ICON_FONTS } from '@/components/icons';
import { FONTS, SCRIPT_FONTS } from '@/theme/fonts';

import appConfig, { EMBEDDED_FACES } from './app.config';

type FontPluginProps = {
  ios: { fonts: string[] };
  android: { fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[] };
};

function fontPluginProps(config: ExpoConfig): FontPluginProps {
  // A bare 'expo-font' string carries no options, so it is passed over and ends in the throw
  // below.
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  if (!Array.isArray(entry)) throw new Error('expo-font is not configured with its faces');
  return entry[1] as FontPluginProps;
}

// A font file's name table holds its PostScript name, in UTF-16BE (Windows) or single bytes (Mac).
function namesFace(file: Buffer, name: string): boolean {
  // Node has no big-endian encoding, so each byte pair is swapped: "P" goes from 50 00 to 00 50.
  const utf16 = Buffer.from(name, 'utf16le').swap16();
  return file.includes(utf16) || file.includes(Buffer.from(name, 'latin1'));
}

describe('the faces embedded in the phone app', () => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const props = fontPluginProps(config);

  it('are every face the theme and the icon sets name, and no other', () => {
    // Sorting makes order irrelevant, but a family listed twice on one side still fails.
    expect(EMBEDDED_FACES.map((face) => face.family).sort()).toEqual(
      [...Object.values(FONTS), ...Object.values(SCRIPT_FONTS), ...Object.values(ICON_FONTS)].sort(),
    );
  });

  it('are given to both platforms, Android under the theme names', () => {
    expect(props.android.fonts.map((font) => font.fontFamily)).toEqual(EMBEDDED_FACES.map((face) => face.family));
    expect(props.ios.fonts).toEqual(props.android.fonts.map((font) => font.fontDefinitions[0].path));
  });

  it.each(EMBEDDED_FACES.map((face) => [face.family, face.file] as const))(
    '%s comes from a font file that carries that name, which iOS goes by',
    (family, file) => {
      expect(namesFace(readFileSync(`${__dirname}/node_modules/${file}`), family)).toBe(true);
    },
  );
});
