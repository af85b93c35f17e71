/*
 * Draws the small interface icons as SVG text set in the MaterialIcons font. Names are looked up
 * in the glyph map that ships beside the font, so both must come from the same package folder. The
 * build script embeds the font through the exported path and draws the exported list.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { P, svg } from './palette.mjs';

const require = createRequire(import.meta.url);
const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');
export const materialIconsFont = path.join(vendor, 'Fonts/MaterialIcons.ttf');
const glyphs = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8'));

/**
 * Turns a glyph's number into a hexadecimal character reference, so 58820 is written with the
 * digits e5c4. An unknown name throws while the module loads, before anything is drawn.
 */
function glyph(name) {
  const code = glyphs[name];
  if (code === undefined) throw new Error(`MaterialIcons has no glyph "${name}"`);
  return `&#x${code.toString(16)};`;
}

/** One glyph filling most of a transparent square. */
function icon(name, color, size = 96, scale = 0.84) {
  // The glyph is laid out in a 100-unit box whatever the output size: a scale of 0.84 gives a font
  // size of 84.
  return svg(
    size,
    size,
    `<text x="50" y="50" font-family="MaterialIcons" font-size="${scale * 100}" fill="${color}"
       text-anchor="middle" dominant-baseline="central">${glyph(name)}</text>`,
    100,
    100,
  );
}

/**
 * The fourth item of a row is the scale. Where it is left out, undefined reaches icon() and its
 * default of 0.84 applies.
 */
export const iconPictures = [
  ['backIcon.png', 'arrow-back', P.text],
  ['aboutIcon.png', 'info-outline', P.orange],
  ['contactIcon.png', 'contact-phone', P.orange],
  ['ConditionIcon.png', 'description', P.orange],
  ['PrivacyIcon.png', 'privacy-tip', P.orange],
  ['LogoutIcon.png', 'logout', P.orange],
  // Drawn on the checkbox's orange fill and on the camera badge's orange disc.
  ['rightIcon.png', 'check', P.white],
  ['cameraIcon.png', 'photo-camera', P.white, 0.7],
  ['searchIcon.png', 'search', P.textLight],
  ['phoneIcon.png', 'call', P.orange],
  ['bellIcon.png', 'notifications', P.orange],
  ['menuIcon.png', 'menu', P.text],
  ['pencilIcon.png', 'edit', P.orange],
  ['shareIcon.png', 'share', P.orange],
]
  .map(([file, name, color, scale]) => ({ file, width: 96, height: 96, html: icon(name, color, 96, scale) }))
  .concat({
    file: 'RightArrowBtn.png',
    width: 128,
    height: 128,
    html: svg(
      128,
      128,
      `<circle cx="50" cy="50" r="48" fill="${P.orange}"/>
       <text x="50" y="50" font-family="MaterialIcons" font-size="56" fill="${P.white}"
         text-anchor="middle" dominant-baseline="central">${glyph('arrow-forward')}</text>`,
      100,
      100,
    ),
  });
