// Writes the sample pictures that the fixtures point at (run: npx tsx dev-server/scripts/make-pictures.ts).
// The output is committed; the script is kept so the set can be redrawn.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, drawAvatar, type Rgb } from '../src/data/png';

const root = join(__dirname, '..', 'fixtures', 'pictures');

const PALETTE: Rgb[] = [
  [229, 94, 42],
  [46, 125, 50],
  [21, 101, 192],
  [123, 31, 162],
  [249, 168, 37],
  [0, 131, 143],
  [198, 40, 40],
  [93, 64, 55],
];

/**
 * Moves each channel the fraction `amount` of the way to 255, so 0 keeps the colour and 1 gives
 * white. [229, 94, 42] with 0.55 becomes [243, 183, 159].
 */
function lighter([r, g, b]: Rgb, amount: number): Rgb {
  return [r + (255 - r) * amount, g + (255 - g) * amount, b + (255 - b) * amount].map(Math.round) as unknown as Rgb;
}

function write(relative: string, canvas: Canvas): void {
  const file = join(root, relative);
  // The parent folder must exist before the write; `recursive` also makes an existing folder no
  // error.
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, canvas.toPng());
}

/**
 * Order matters: the gradient covers the whole surface and the later shapes paint over it. The
 * seed alone varies the picture: seed 1 takes the second palette colour, stripes 10 pixels thick
 * and a circle centred at 0.35 of the width.
 */
function scene(width: number, height: number, seed: number): Canvas {
  const base = PALETTE[seed % PALETTE.length];
  const canvas = new Canvas(width, height);
  canvas.verticalGradient(lighter(base, 0.55), base);
  canvas.stripes(48, 6 + (seed % 3) * 4, lighter(base, 0.3));
  canvas.fillCircle(width * (0.2 + (seed % 5) * 0.15), height * 0.4, height * 0.22, lighter(base, 0.8));
  canvas.fillRect(0, height * 0.78, width, height * 0.22, lighter(base, 0.15));
  return canvas;
}

for (let i = 1; i <= 4; i += 1) write(`banners/banner-${i}.png`, scene(800, 400, i));
// Seeds run from 4 to 19, so base colours repeat after eight pictures: numbers 1 and 9 share one
// but differ in stripe thickness and circle position.
for (let i = 1; i <= 16; i += 1) write(`businesses/business-${String(i).padStart(2, '0')}.png`, scene(320, 180, i + 3));
for (let i = 1; i <= 4; i += 1) write(`notifications/notice-${i}.png`, scene(480, 270, i + 1));

const avatars: [string, Rgb][] = [
  ['aman-kaur', [252, 231, 222]],
  ['navjot-dhillon', [222, 235, 252]],
  ['gurdeep-sandhu', [226, 245, 226]],
];
for (const [name, ground] of avatars) write(`avatars/${name}.png`, drawAvatar(160, ground, [229, 94, 42]));
