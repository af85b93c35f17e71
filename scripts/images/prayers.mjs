/*
 * Draws the prayer cards, each a motif on a round ground. The motifs are plain strings in one 240
 * x 240 box, put together while the module loads from raw shapes and the helpers for rings, stars
 * and flowers. The list at the end pairs each file name with its motif and sends it through
 * card(), which adds the ground and cuts off what reaches past it. The helpers written as
 * constants must therefore stay above the motifs that use them.
 */
import { gurudwaraShape } from './brand.mjs';
import { P, svg } from './palette.mjs';

// Each prayer card picture: a motif in a 240 x 240 box on a soft round ground, corners transparent.
function card(body, ground = P.light) {
  // The disc's radius of 116 leaves a margin of 4 on each side. The clip lets a motif run to the
  // edges of the box, as the hills of the sunrise do, without filling the corners.
  return svg(
    240,
    240,
    `<defs><clipPath id="disc"><circle cx="120" cy="120" r="116"/></clipPath></defs>
     <circle cx="120" cy="120" r="116" fill="${ground}"/>
     <g clip-path="url(#disc)">${body}</g>`,
  );
}

/**
 * Calls `draw` with an angle in degrees and the index, in even steps over a full turn: a count of
 * 12 gives 0, 30, 60 and so on to 330. The end angle 360 is left out, as it would repeat the
 * first.
 */
const around = (count, draw) => Array.from({ length: count }, (_, i) => draw((360 / count) * i, i)).join('');

function star(cx, cy, r, fill) {
  // Ten points 36 degrees apart switch between the tip radius `r` and the inner radius 0.45 * r.
  // Starting at minus 90 degrees puts the first tip straight up. For star(120, 112, 34) the first
  // two points are 120.0,78.0 and 129.0,99.6.
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

function flower(cx, cy, r, petal, heart) {
  // Each petal is centred `r` above the middle and is `r` tall each way, so it reaches from the
  // middle out to 2 * r: a flower of 15 is about 60 across. The heart comes last and hides the
  // place where the petals meet.
  return `${around(
    5,
    (a) => `<ellipse cx="${cx}" cy="${cy - r}" rx="${r * 0.62}" ry="${r}" fill="${petal}"
    transform="rotate(${a} ${cx} ${cy})"/>`,
  )}
    <circle cx="${cx}" cy="${cy}" r="${r * 0.55}" fill="${heart}"/>`;
}

/**
 * The flame is two nested shapes, the white one last so that it shows inside the gold. It also
 * follows the bowl, because its foot at y = 122 would otherwise be the only part to show above the
 * rim at 138 without overlap.
 */
const lamp = `
  <circle cx="120" cy="100" r="52" fill="${P.cream}"/>
  <ellipse cx="120" cy="178" rx="84" ry="18" fill="${P.gold}"/>
  <ellipse cx="120" cy="174" rx="84" ry="14" fill="${P.orangeLight}"/>
  <path d="M70 138 L170 138 C166 162 146 172 120 172 C94 172 74 162 70 138 Z" fill="${P.orange}"/>
  <path d="M150 138 L178 128 L168 144 Z" fill="${P.orange}"/>
  <path d="M120 54 C134 76 140 92 136 106 C133 116 127 122 120 122 C113 122 107 116 104 106 C100 92 106 76 120 54 Z" fill="${P.gold}"/>
  <path d="M120 80 C127 92 130 100 128 108 C126 114 123 117 120 117 C117 117 114 114 112 108 C110 100 113 92 120 80 Z" fill="${P.white}"/>
  ${[58, 182].map((x) => `<circle cx="${x}" cy="172" r="7" fill="${P.rust}"/>`).join('')}`;

/**
 * Nine rays 40 degrees apart, from minus 80 to 240, form a full ring; the hands are painted over
 * it. The two light creases lean outwards, from x = 108 to 106 and from 132 to 134.
 */
const prayingHands = `
  ${around(9, (a) => `<rect x="117" y="18" width="6" height="26" rx="3" fill="${P.gold}" transform="rotate(${a - 80} 120 120)"/>`)}
  <path d="M119 46 C110 46 104 54 102 68 L97 110 C91 104 81 104 77 112 C73 121 77 133 83 146 L90 176 L119 176 Z" fill="${P.orange}"/>
  <path d="M121 46 C130 46 136 54 138 68 L143 110 C149 104 159 104 163 112 C167 121 163 133 157 146 L150 176 L121 176 Z" fill="${P.rust}"/>
  ${[108, 132]
    .map(
      (x) => `<path d="M${x} 66 L${x + (x < 120 ? -2 : 2)} 112" stroke="${P.light}" stroke-width="3"
    stroke-linecap="round" opacity="0.6"/>`,
    )
    .join('')}
  <rect x="80" y="172" width="40" height="22" rx="6" fill="${P.gold}"/>
  <rect x="120" y="172" width="40" height="22" rx="6" fill="${P.orangeLight}"/>`;

/**
 * The rays circle the sun's centre at (120, 140), not the middle of the box. The hills come last
 * and cover those pointing down, from 120 to 240 degrees.
 */
const sunrise = `
  ${around(12, (a) => `<rect x="115" y="40" width="10" height="30" rx="5" fill="${P.gold}" transform="rotate(${a} 120 140)"/>`)}
  <circle cx="120" cy="140" r="46" fill="${P.gold}"/>
  <circle cx="120" cy="140" r="34" fill="${P.orangeLight}"/>
  <path d="M0 160 C50 140 90 150 120 160 C160 172 200 148 240 156 L240 240 L0 240 Z" fill="${P.orange}"/>
  <path d="M0 196 C60 180 120 200 240 184 L240 240 L0 240 Z" fill="${P.rust}"/>`;

/**
 * The petals turn around (120, 172), which is their own lower tip (120 + 52), so they fan out from
 * one point. Those turned by 64 degrees get the lighter orange, those turned by 32 the darker.
 */
const lotus = `
  <ellipse cx="120" cy="190" rx="96" ry="22" fill="${P.cream}"/>
  ${[-64, -32, 32, 64]
    .map(
      (a) => `<ellipse cx="120" cy="120" rx="20" ry="52" fill="${Math.abs(a) > 40 ? P.orangeLight : P.orange}"
    transform="rotate(${a} 120 172)"/>`,
    )
    .join('')}
  <ellipse cx="120" cy="116" rx="22" ry="58" fill="${P.orange}"/>
  <ellipse cx="120" cy="124" rx="10" ry="36" fill="${P.gold}"/>
  <path d="M60 176 C90 190 150 190 180 176 C160 192 80 192 60 176 Z" fill="${P.rust}"/>`;

/**
 * Each leaf is given as x, y and angle, and turns around its own centre, so changing the angle
 * doesn't move it. The flowers come last to cover the wood; the one at (196, 46) sits right on the
 * branch's end.
 */
const springBranch = `
  <path d="M36 200 C80 170 110 130 130 90 C144 64 170 50 196 46" stroke="${P.brown}" stroke-width="9" fill="none" stroke-linecap="round"/>
  <path d="M98 140 C120 140 140 150 160 170" stroke="${P.brown}" stroke-width="6" fill="none" stroke-linecap="round"/>
  ${[
    [76, 168, -40],
    [150, 74, -60],
    [176, 58, 20],
    [130, 150, 30],
  ]
    .map(([x, y, a]) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="20" fill="${P.leaf}" transform="rotate(${a} ${x} ${y})"/>`)
    .join('')}
  ${flower(118, 104, 15, P.orange, P.gold)}
  ${flower(164, 170, 13, P.orangeLight, P.gold)}
  ${flower(196, 46, 12, P.orange, P.gold)}
  ${flower(66, 132, 11, P.gold, P.orange)}`;

/**
 * The gold shape is a smaller copy inside the orange one, which leaves the orange as a border.
 */
const shield = `
  <path d="M120 36 L186 60 C186 120 162 170 120 200 C78 170 54 120 54 60 Z" fill="${P.orange}"/>
  <path d="M120 54 L170 72 C170 118 152 156 120 180 C88 156 70 118 70 72 Z" fill="${P.gold}"/>
  ${star(120, 112, 34, P.white)}`;

// A ring, an upright double-edged blade and two curved blades, drawn from plain shapes.
const emblemOfBlades = `
  <path d="M86 196 C38 166 40 92 82 58" stroke="${P.orange}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M154 196 C202 166 200 92 158 58" stroke="${P.orange}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <rect x="72" y="184" width="26" height="8" rx="4" fill="${P.rust}" transform="rotate(-30 85 188)"/>
  <rect x="142" y="184" width="26" height="8" rx="4" fill="${P.rust}" transform="rotate(30 155 188)"/>
  <circle cx="120" cy="126" r="40" stroke="${P.rust}" stroke-width="12" fill="none"/>
  <path d="M120 30 L132 52 L130 160 L110 160 L108 52 Z" fill="${P.gold}"/>
  <rect x="96" y="160" width="48" height="10" rx="5" fill="${P.rust}"/>
  <rect x="113" y="168" width="14" height="30" rx="5" fill="${P.brown}"/>`;

/**
 * The rollers are painted after the paper and hide its ends: the paper runs from y = 58 to 186,
 * the rollers cover 44 to 66 and 178 to 200. Text lines switch between widths of 76 and 60.
 */
const scroll = `
  <rect x="66" y="58" width="108" height="128" fill="${P.cream}"/>
  <rect x="56" y="44" width="128" height="22" rx="11" fill="${P.orange}"/>
  <rect x="56" y="178" width="128" height="22" rx="11" fill="${P.orange}"/>
  <circle cx="56" cy="55" r="8" fill="${P.gold}"/><circle cx="184" cy="55" r="8" fill="${P.gold}"/>
  <circle cx="56" cy="189" r="8" fill="${P.gold}"/><circle cx="184" cy="189" r="8" fill="${P.gold}"/>
  ${[82, 102, 122, 142, 160]
    .map(
      (y, i) => `<rect x="82" y="${y}" width="${i % 2 === 0 ? 76 : 60}" height="8" rx="4"
    fill="${P.orangeLight}" opacity="0.7"/>`,
    )
    .join('')}`;

/**
 * Subtracting 90 degrees puts the first bead at the top, at 120.0,46.0. Twenty beads on a radius
 * of 62 lie about 19.4 apart, a little more than their width of 18. The count must stay even, or
 * two orange beads would meet where the ring closes.
 */
const beads = `
  ${around(20, (a, i) => {
    const rad = ((a - 90) * Math.PI) / 180;
    return `<circle cx="${(120 + 62 * Math.cos(rad)).toFixed(1)}" cy="${(108 + 62 * Math.sin(rad)).toFixed(1)}" r="9"
      fill="${i % 2 === 0 ? P.orange : P.gold}"/>`;
  })}
  <circle cx="120" cy="178" r="11" fill="${P.rust}"/>
  <path d="M120 186 L102 224 L138 224 Z" fill="${P.orange}"/>
  ${[108, 116, 124, 132].map((x) => `<rect x="${x - 1.5}" y="196" width="3" height="28" fill="${P.rust}"/>`).join('')}`;

/**
 * The orange triangle starts at the pole like the gold one but is smaller, so gold is left along
 * the two free edges.
 */
const flag = `
  <ellipse cx="120" cy="204" rx="64" ry="16" fill="${P.orangeLight}"/>
  <rect x="84" y="42" width="8" height="162" rx="4" fill="${P.rust}"/>
  <circle cx="88" cy="38" r="9" fill="${P.gold}"/>
  <path d="M92 52 L188 88 L92 124 Z" fill="${P.gold}"/>
  <path d="M92 62 L168 88 L92 114 Z" fill="${P.orange}"/>`;

/**
 * The crescent is a gold disc partly covered by one in P.light. That is card()'s default ground,
 * so on another ground the covering disc would show.
 */
const moon = `
  <circle cx="108" cy="118" r="62" fill="${P.gold}"/>
  <circle cx="138" cy="98" r="56" fill="${P.light}"/>
  ${star(166, 150, 16, P.orange)}
  ${star(180, 72, 10, P.orange)}
  ${star(70, 60, 8, P.orangeLight)}`;

/**
 * The water starts at y = 136, the sun's centre, and hides its lower half. The bars of light
 * shrink from 90 to 30 wide and stay centred through 120 - w / 2.
 */
const sunset = `
  <circle cx="120" cy="136" r="52" fill="${P.orange}"/>
  <rect x="0" y="136" width="240" height="104" fill="${P.orangeLight}"/>
  ${[
    [150, 90],
    [166, 70],
    [184, 50],
    [202, 30],
  ]
    .map(([y, w]) => `<rect x="${120 - w / 2}" y="${y}" width="${w}" height="7" rx="3.5" fill="${P.gold}"/>`)
    .join('')}
  <path d="M58 70 q9 -9 18 0 q9 -9 18 0" stroke="${P.brown}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M150 52 q7 -7 14 0 q7 -7 14 0" stroke="${P.brown}" stroke-width="4" fill="none" stroke-linecap="round"/>`;

/**
 * Halving the angle turns the full ring into a fan: seven rays from minus 68 to about 86 degrees.
 * They come first, so the book covers what reaches behind it.
 */
const openBook = `
  ${around(7, (a) => `<rect x="117" y="26" width="6" height="22" rx="3" fill="${P.gold}" transform="rotate(${a / 2 - 90 + 22} 120 110)"/>`)}
  <path d="M28 96 L120 110 L212 96 L212 186 L120 200 L28 186 Z" fill="${P.orange}"/>
  <path d="M36 84 C70 80 100 86 118 100 L118 186 C100 174 70 170 36 174 Z" fill="${P.white}"/>
  <path d="M204 84 C170 80 140 86 122 100 L122 186 C140 174 170 170 204 174 Z" fill="${P.cream}"/>
  ${[108, 124, 140, 156]
    .map(
      (y) => `<rect x="52" y="${y - 4}" width="52" height="6" rx="3" fill="${P.light}"/>
    <rect x="136" y="${y - 4}" width="52" height="6" rx="3" fill="${P.light}"/>`,
    )
    .join('')}`;

/**
 * The cream block lies behind the cover, shifted so that 10 units show on the right and 6 below,
 * as the edge of the pages.
 */
const closedBook = `
  <rect x="68" y="46" width="112" height="150" rx="10" fill="${P.cream}"/>
  <rect x="60" y="40" width="110" height="150" rx="10" fill="${P.orange}"/>
  <rect x="60" y="40" width="20" height="150" rx="8" fill="${P.rust}"/>
  <rect x="98" y="72" width="52" height="40" rx="6" fill="${P.gold}"/>
  <path d="M140 190 L140 214 L150 206 L160 214 L160 190 Z" fill="${P.gold}"/>`;

/**
 * In the last entry the shift and scale set the building on the ground strip: its base at y = 200
 * lands at 200 * 0.93 + 14 = 200, where the strip begins.
 */
export const prayerPictures = [
  ['aarti.png', lamp],
  ['ardas.png', prayingHands],
  ['asaDiVaar.png', sunrise],
  ['anandSahib.png', lotus],
  ['basantKiVaar.png', springBranch],
  ['chaupaiSahib.png', shield],
  ['jaapSahib.png', emblemOfBlades],
  ['shabadHazare.png', scroll],
  ['sukhmaniSahib.png', beads],
  ['savaiye.png', flag],
  ['kirtanSohila.png', moon],
  ['rehraasSahib.png', sunset],
  ['japJi.png', openBook],
  ['book.png', closedBook],
  [
    'gurudwara.png',
    `<g transform="translate(8 14) scale(0.93)">${gurudwaraShape()}</g>
    <rect x="0" y="200" width="240" height="40" fill="${P.orangeLight}"/>`,
  ],
].map(([file, body]) => ({ file, width: 240, height: 240, html: card(body) }));
