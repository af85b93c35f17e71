/*
 * Draws the placeholder portraits from a few flat shapes. Each look is a fragment in a 240 x 240
 * box without a ground; avatar() adds the ground, while the two profile pictures wrap the same
 * male look in sizes of their own.
 */
import { P, svg } from './palette.mjs';

// Flat person silhouettes on a full square ground, so they read both in round and square frames.
const shoulders = (fill) => `<path d="M30 240 C30 186 68 158 120 158 C172 158 210 186 210 240 Z" fill="${fill}"/>`;
const head = (fill) => `<circle cx="120" cy="100" r="44" fill="${fill}"/>`;

/**
 * Order is depth here: the female look paints the long hair first, behind shoulders and head, and
 * the fringe last, over the forehead.
 */
const looks = {
  male: `${shoulders(P.orange)}${head(P.orangeLight)}
    <path d="M76 98 C74 64 96 50 120 50 C146 50 168 64 164 98 C156 82 140 74 120 74 C100 74 84 82 76 98 Z" fill="${P.brown}"/>`,
  female: `<path d="M70 104 C66 60 92 46 120 46 C148 46 174 60 170 104 L176 176 L64 176 Z" fill="${P.brown}"/>
    ${shoulders(P.orange)}${head(P.orangeLight)}
    <path d="M80 96 C84 66 102 58 120 58 C140 58 156 66 160 96 C146 80 128 74 110 76 C98 78 88 84 80 96 Z" fill="${P.brown}"/>`,
  other: `${shoulders(P.orangeLight)}${head(P.orange)}`,
  generic: `${shoulders(P.gold)}${head(P.gold)}`,
};

/**
 * `look` must be a key of `looks`; another name would put the text "undefined" into the SVG.
 */
function avatar(look, ground = P.light) {
  return svg(240, 240, `<rect width="240" height="240" fill="${ground}"/>${looks[look]}`);
}

/**
 * The viewBox does the scaling: profileImage.png shows the 240 box at 160, two thirds of its size.
 */
export const peoplePictures = [
  { file: 'Male_avatar.png', width: 240, height: 240, html: avatar('male') },
  { file: 'Female_avatar.png', width: 240, height: 240, html: avatar('female') },
  { file: 'Other_avatar.png', width: 240, height: 240, html: avatar('other') },
  { file: 'avatar-default.png', width: 240, height: 240, html: avatar('generic') },
  { file: 'avtar.png', width: 240, height: 240, html: avatar('other', P.cream) },
  {
    file: 'profileImage.png',
    width: 160,
    height: 160,
    html: svg(160, 160, `<rect width="240" height="240" fill="${P.light}"/>${looks.male}`, 240, 240),
  },
  // The member page shows it 280 wide and fills a tall frame, so it is drawn upright.
  {
    file: 'mainProfileImg.png',
    width: 420,
    height: 480,
    html: svg(
      420,
      480,
      `<rect x="-20" y="-30" width="280" height="300" fill="${P.light}"/><g transform="translate(0 34)">${looks.male}</g>`,
      240,
      274,
    ),
  },
];
