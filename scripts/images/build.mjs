// Draws every picture of the app (src/assets/Images) and its icon and splash pictures (assets/)
// in headless Chromium and writes them as PNG, JPEG or WebP. Run with `npm run images`.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../lib/launchChromium.mjs';
import { appIconPictures, brandPictures } from './brand.mjs';
import { iconPictures, materialIconsFont } from './icons.mjs';
import { peoplePictures } from './people.mjs';
import { prayerPictures } from './prayers.mjs';

/**
 * Paths start from this script's own place, two folders below the root, so the working directory
 * doesn't matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const poppinsBold = require.resolve('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf');

const appImages = path.join(root, 'src/assets/Images');
const appAssets = path.join(root, 'assets');

/**
 * `dir` is both the folder a picture is written to and the mark by which checkCoversTable() picks
 * out the app's own images.
 */
const jobs = [
  ...[...iconPictures, ...prayerPictures, ...peoplePictures, ...brandPictures].map((p) => ({ ...p, dir: appImages })),
  ...appIconPictures.map((p) => ({ ...p, dir: appAssets })),
];

/**
 * Compares the names required in the theme's image table with the drawings and throws on any that
 * has none. It reads the table as text, so it sees only single-quoted requires with exactly this
 * relative path. A drawing that the table doesn't name passes.
 */
function checkCoversTable() {
  const table = readFileSync(path.join(root, 'src/theme/images.ts'), 'utf8');
  const wanted = [...table.matchAll(/require\('\.\.\/assets\/Images\/([^']+)'\)/g)].map((m) => m[1]);
  const drawn = new Set(jobs.filter((j) => j.dir === appImages).map((j) => j.file));
  const missing = wanted.filter((f) => !drawn.has(f));
  if (missing.length > 0) throw new Error(`No drawing for: ${missing.join(', ')}`);
}

/**
 * CHROMIUM_PATH wins and is not checked here. `which` exits with an error when it finds nothing,
 * and the catch turns that into advice on what to install.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
}

/**
 * The font is embedded as base64, so the page has no font file to fetch.
 */
const fontFace = (family, file) =>
  `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${readFileSync(file).toString('base64')}) format('truetype'); }`;

/**
 * One page serves all jobs: render() swaps the content of #stage each time. The transparent ground
 * is what lets PNG and WebP pictures keep their alpha.
 */
const page0 = `<!doctype html><html><head><style>
  ${fontFace('MaterialIcons', materialIconsFont)}
  ${fontFace('Poppins', poppinsBold)}
  html, body { margin: 0; padding: 0; background: transparent; }
  #stage { position: absolute; left: 0; top: 0; overflow: hidden; }
  #stage > svg { display: block; }
</style></head><body><div id="stage"></div></body></html>`;

async function render(page, job) {
  // The viewport is at least 64 each way, but the screenshot is of the stage alone: the 48 x 48
  // favicon still comes out at 48 x 48.
  await page.setViewportSize({ width: Math.max(job.width, 64), height: Math.max(job.height, 64) });
  await page.evaluate(
    ({ html, width, height }) => {
      const stage = document.getElementById('stage');
      stage.style.width = `${width}px`;
      stage.style.height = `${height}px`;
      stage.innerHTML = html;
      // Resolving to undefined keeps the font set itself from being sent back as the result of
      // evaluate().
      return document.fonts.ready.then(() => undefined);
    },
    { html: job.html, width: job.width, height: job.height },
  );
  const stage = page.locator('#stage');
  const ext = path.extname(job.file);
  if (ext === '.png') return stage.screenshot({ type: 'png', omitBackground: !job.opaque });
  if (ext === '.jpg') return stage.screenshot({ type: 'jpeg', quality: 82 });
  if (ext === '.webp') {
    // Screenshots come as PNG or JPEG only, so WebP takes a detour: a PNG is drawn on a canvas in
    // the page and encoded again there.
    const png = await stage.screenshot({ type: 'png', omitBackground: true });
    const dataUrl = await page.evaluate(
      async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        canvas.getContext('2d').drawImage(img, 0, 0);
        return canvas.toDataURL('image/webp', 0.9);
      },
      `data:image/png;base64,${png.toString('base64')}`,
    );
    // A canvas that can't encode the wanted type answers with a PNG instead of failing, so the
    // prefix is the only sign of it.
    if (!dataUrl.startsWith('data:image/webp')) throw new Error('This Chromium cannot encode WebP');
    return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  }
  throw new Error(`Unknown picture type: ${job.file}`);
}

async function main() {
  // Runs before the browser starts, so a missing drawing stops the build before any picture is
  // written.
  checkCoversTable();
  const browser = await launchChromium(findChromium());
  try {
    // At a scale factor of 1 a CSS pixel is one picture pixel, so a 600 x 200 job gives a 600 x
    // 200 file.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    await page.setContent(page0);
    // Both faces must be loaded before the first picture, or its glyphs fall back to boxes.
    await page.evaluate(() => Promise.all([document.fonts.load('48px MaterialIcons'), document.fonts.load('700 48px Poppins')]));
    let total = 0;
    for (const job of jobs) {
      mkdirSync(job.dir, { recursive: true });
      const bytes = await render(page, job);
      writeFileSync(path.join(job.dir, job.file), bytes);
      total += bytes.length;
      console.log(`${path.relative(root, path.join(job.dir, job.file))}  ${job.width}x${job.height}  ${bytes.length} B`);
    }
    console.log(`${jobs.length} pictures, ${Math.round(total / 1024)} KiB`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
