/*
 * Puts together the markup of the logos, banners and app icons as SVG strings. The shape functions
 * return bare fragments in a fixed box; a caller places them with translate and scale, and svg()
 * wraps the result into a picture. The feather goes into the emblem and the emblem into both logo
 * layouts, so a change to the feather shows in all of them. Both lists are filled while the module
 * loads, and the build script draws their entries.
 */
import { P, svg } from './palette.mjs';

/**
 * The brand mark: a peacock feather drawn in a 100 x 100 box.
 * `c` picks the colours of the vane, its inner band, the eye and the quill.
 */
export function feather(c = {}) {
  // The quill follows the vane unless it is given its own colour: a white vane alone also makes
  // the quill white.
  const { vane = P.cream, band = P.gold, eye = P.orange, pupil = P.brown, quill = vane } = c;
  // Later shapes paint over earlier ones, so vane, band, eye and pupil must keep this order or the
  // inner parts disappear. The quill starts at y = 82, just inside the vane that ends at 83, so no
  // gap shows.
  return `
    <path d="M50 6 C72 26 82 48 74 66 C68 78 59 83 50 83 C41 83 32 78 26 66 C18 48 28 26 50 6 Z" fill="${vane}"/>
    <path d="M50 28 C64 40 69 54 64 65 C60 73 55 76 50 76 C45 76 40 73 36 65 C31 54 36 40 50 28 Z" fill="${band}"/>
    <circle cx="50" cy="61" r="10" fill="${eye}"/>
    <circle cx="50" cy="63" r="4.5" fill="${pupil}"/>
    <path d="M50 82 L50 96" stroke="${quill}" stroke-width="4.5" stroke-linecap="round"/>`;
}

/** The round emblem: an orange disc holding the feather, in a 100 x 100 box. */
export function emblem() {
  // The shift keeps the feather centred sideways: its middle, x = 50, lands at 50 * 0.64 + 18 =
  // 50.
  return `<circle cx="50" cy="50" r="50" fill="${P.orange}"/>
    <g transform="translate(18 13) scale(0.64)">${feather()}</g>`;
}

/**
 * The family must match the name the build script's page declares. This constant has to stay above
 * the picture lists, which call wordmark() while the module loads.
 */
const wordmarkFont = `font-family="Poppins" font-weight="700"`;

/**
 * The anchor decides what `x` means: the left edge of the text for 'start', its middle for
 * 'middle'. `y` is the middle of the text's height. The text's width is not measured, so the
 * caller must leave enough room.
 */
function wordmark(x, y, size, anchor, fill = P.orange) {
  return `<text x="${x}" y="${y}" ${wordmarkFont} font-size="${size}" fill="${fill}"
    text-anchor="${anchor}" dominant-baseline="central">Morvala</text>`;
}

/** Emblem on the left, wordmark on the right; transparent ground. */
function horizontalLogo(width, height) {
  // All sizes follow from the height: at 200 the emblem is 160 across, the padding 20 and the
  // scale 1.6.
  const e = height * 0.8;
  const pad = height * 0.1;
  // The wordmark starts at pad * 2 + e, which equals the height (40 + 160 = 200), so the width
  // only sets how much room the text has to its right.
  return svg(
    width,
    height,
    `<g transform="translate(${pad} ${pad}) scale(${e / 100})">${emblem()}</g>
     ${wordmark(pad * 2 + e, height / 2 + height * 0.04, height * 0.46, 'start')}`,
  );
}

/** Emblem above the wordmark; transparent ground. */
function stackedLogo(width, height, emblemShare = 0.58) {
  // At 375 x 300 the emblem is 174 across and starts at x = 100.5, y = 18; the wordmark's middle
  // is at 18 + 174 + 51 = 243. The text ends near emblemShare + 0.33 of the height, so a share
  // above 0.67 would push it out of the picture.
  const e = height * emblemShare;
  const top = height * 0.06;
  return svg(
    width,
    height,
    `<g transform="translate(${(width - e) / 2} ${top}) scale(${e / 100})">${emblem()}</g>
     ${wordmark(width / 2, top + e + height * 0.17, height * 0.2, 'middle')}`,
  );
}

/**
 * The rectangle finds its gradient by the id `g`, so nothing else in the same picture may use that
 * id. The gradient's corners are fractions of the rectangle, so the blend runs from top left to
 * bottom right at any size.
 */
function orangeGround(width, height) {
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${P.orangeLight}"/><stop offset="1" stop-color="${P.orange}"/>
    </linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#g)"/>`;
}

/** Domes and a flag on a low building, in a 240 x 240 box, sitting on y = 200. */
export function gurudwaraShape(c = {}) {
  const { body = P.white, dome = P.gold, trim = P.orange, door = P.orange, flag = P.orange, pole = P.rust } = c;
  // The trims come after what they overlap: the middle one, from y = 98, hides the foot of the big
  // dome, which ends at 100.
  return `
    <rect x="48" y="120" width="144" height="80" rx="4" fill="${body}"/>
    <rect x="44" y="112" width="152" height="12" rx="3" fill="${trim}"/>
    <path d="M120 52 C142 66 152 84 146 100 L94 100 C88 84 98 66 120 52 Z" fill="${dome}"/>
    <rect x="90" y="98" width="60" height="16" rx="3" fill="${trim}"/>
    <path d="M120 40 L120 54" stroke="${dome}" stroke-width="4" stroke-linecap="round"/>
    <path d="M66 84 C76 90 80 98 78 106 L54 106 C52 98 56 90 66 84 Z" fill="${dome}"/>
    <path d="M174 84 C184 90 188 98 186 106 L162 106 C160 98 164 90 174 84 Z" fill="${dome}"/>
    <path d="M104 200 L104 160 C104 150 112 144 120 144 C128 144 136 150 136 160 L136 200 Z" fill="${door}"/>
    <path d="M62 176 L62 150 C62 144 66 140 70 140 C74 140 78 144 78 150 L78 176 Z" fill="${door}" opacity="0.75"/>
    <path d="M162 176 L162 150 C162 144 166 140 170 140 C174 140 178 144 178 150 L178 176 Z" fill="${door}" opacity="0.75"/>
    <rect x="206" y="48" width="4" height="152" rx="2" fill="${pole}"/>
    <path d="M210 50 L236 62 L210 74 Z" fill="${flag}"/>`;
}

/**
 * The extension of `file` picks the encoding, and the picture is cut to `width` x `height`, so
 * these must repeat the size used inside `html`. The JPEG entries paint a full ground first
 * because that format has no transparency. The ten awning stripes of business_image.jpg start at x
 * = 230, 280, up to 680, and together span the 500 of the bar above them.
 */
export const brandPictures = [
  { file: 'logo.png', width: 600, height: 200, html: horizontalLogo(600, 200) },
  { file: 'morvalaLogo.png', width: 720, height: 220, html: horizontalLogo(720, 220) },
  { file: 'morvala_icon.png', width: 375, height: 300, html: stackedLogo(375, 300) },
  // Drawn with room around it: the login screen crops it to cover its box.
  { file: 'logoA.webp', width: 800, height: 400, html: stackedLogo(800, 400, 0.5) },
  {
    file: 'banner-1.jpg',
    width: 1200,
    height: 500,
    html: svg(
      1200,
      500,
      `${orangeGround(1200, 500)}
       <circle cx="1080" cy="80" r="220" fill="${P.white}" opacity="0.08"/>
       <circle cx="140" cy="470" r="180" fill="${P.white}" opacity="0.08"/>
       <path d="M0 420 C200 380 380 460 600 420 C820 380 1000 450 1200 410 L1200 500 L0 500 Z" fill="${P.rust}" opacity="0.35"/>
       <g transform="translate(170 110) scale(2.6)">${feather()}</g>
       ${wordmark(480, 230, 150, 'start', P.white)}
       <rect x="486" y="320" width="420" height="10" rx="5" fill="${P.gold}"/>`,
    ),
  },
  {
    file: 'imageOne.png',
    width: 1200,
    height: 500,
    html: svg(
      1200,
      500,
      `<rect width="1200" height="500" fill="${P.light}"/>
       <circle cx="920" cy="250" r="150" fill="${P.gold}" opacity="0.55"/>
       <path d="M0 380 C220 320 420 400 640 360 C860 320 1020 380 1200 340 L1200 500 L0 500 Z" fill="${P.orangeLight}"/>
       <path d="M0 430 C260 400 460 460 700 430 C920 400 1060 450 1200 420 L1200 500 L0 500 Z" fill="${P.orange}"/>
       <g transform="translate(780 156) scale(1.2)">${gurudwaraShape({ body: P.cream })}</g>
       <g transform="translate(90 120) scale(1.2)">${emblem()}</g>
       ${wordmark(240, 180, 110, 'start')}
       <rect x="246" y="256" width="300" height="10" rx="5" fill="${P.orange}" opacity="0.5"/>`,
    ),
  },
  {
    file: 'business_image.jpg',
    width: 960,
    height: 540,
    html: svg(
      960,
      540,
      `<rect width="960" height="540" fill="${P.cream}"/>
       <rect x="0" y="470" width="960" height="70" fill="${P.light}"/>
       <rect x="250" y="170" width="460" height="300" fill="${P.white}" stroke="${P.light}" stroke-width="6"/>
       <rect x="230" y="110" width="500" height="30" rx="6" fill="${P.rust}"/>
       ${Array.from({ length: 10 }, (_, i) => {
         const x = 230 + i * 50;
         const fill = i % 2 === 0 ? P.orange : P.white;
         return `<path d="M${x} 140 L${x + 50} 140 L${x + 50} 170 A25 25 0 0 1 ${x} 170 Z" fill="${fill}"/>`;
       }).join('')}
       <rect x="290" y="230" width="150" height="120" rx="6" fill="${P.light}"/>
       <rect x="530" y="230" width="130" height="240" rx="6" fill="${P.light}"/>
       <circle cx="640" cy="350" r="7" fill="${P.orange}"/>
       <circle cx="480" cy="300" r="62" fill="${P.orange}"/>
       <text x="480" y="302" font-family="MaterialIcons" font-size="70" fill="${P.white}"
         text-anchor="middle" dominant-baseline="central">&#xE412;</text>`,
    ),
  },
];

/** App icon, adaptive icon layers, splash picture and favicon under assets/. */
export const appIconPictures = [
  {
    file: 'icon.png',
    width: 1024,
    height: 1024,
    opaque: true,
    html: svg(
      1024,
      1024,
      `<rect width="100" height="100" fill="${P.orange}"/><g transform="translate(17 12) scale(0.66)">${feather()}</g>`,
      100,
      100,
    ),
  },
  {
    file: 'android-icon-background.png',
    width: 512,
    height: 512,
    opaque: true,
    html: svg(512, 512, `<rect width="100" height="100" fill="${P.orange}"/>`, 100, 100),
  },
  // Android masks the outer third of the foreground, so the mark stays inside the middle.
  {
    file: 'android-icon-foreground.png',
    width: 512,
    height: 512,
    html: svg(512, 512, `<g transform="translate(28 25) scale(0.44)">${feather()}</g>`, 100, 100),
  },
  {
    file: 'android-icon-monochrome.png',
    width: 432,
    height: 432,
    html: svg(
      432,
      432,
      // Only the alpha counts here, so the inner band and the pupil are cut out of the silhouette.
      `<mask id="m"><rect width="100" height="100" fill="#000"/>
         <g transform="translate(28 25) scale(0.44)">
           ${feather({ vane: '#fff', band: '#000', eye: '#fff', pupil: '#000', quill: '#fff' })}
         </g>
       </mask>
       <rect width="100" height="100" fill="${P.white}" mask="url(#m)"/>`,
      100,
      100,
    ),
  },
  { file: 'splash-icon.png', width: 1024, height: 1024, html: stackedLogo(1024, 1024, 0.55) },
  { file: 'favicon.png', width: 48, height: 48, html: svg(48, 48, emblem(), 100, 100) },
];
