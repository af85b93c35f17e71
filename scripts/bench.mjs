// npm run bench: how fast the reader opens and flips its switches for a short and a long text,
// measured in the web build in headless chromium. Prints medians; the goal is the long text within
// 1.5x of the short one on both figures.
import { chromium } from 'playwright-core';

import { startDevServer } from './lib/devServerProcess.mjs';
import { ensureChromium, ensureNodeModules } from './lib/ensureInstalled.mjs';
import { portProblem } from './lib/ports.mjs';
import { startStaticServer } from './lib/staticServer.mjs';
import { exportWebBuild } from './lib/webBuild.mjs';

ensureNodeModules();
const RUNS = Number(process.env.BENCH_RUNS || 7);
const TEXTS = [
  { name: 'basantKiVaar', card: 4 },
  { name: 'jaapSahibData', card: 6 },
];
const apiPort = Number(process.env.BENCH_API_PORT || 4200);
const webPort = Number(process.env.BENCH_WEB_PORT || 8200);
const outDir = '.tmp/bench-web';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Resolves in the page with the time from the mark to the frame after `selector` appears. */
function watchFor(page, selector) {
  return page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        const start = window.__benchStart;
        const done = () => requestAnimationFrame(() => resolve(performance.now() - start));
        if (document.querySelector(sel)) return done();
        const observer = new MutationObserver(() => {
          if (document.querySelector(sel)) {
            observer.disconnect();
            done();
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    selector,
  );
}

async function timed(page, selector, action) {
  await page.evaluate(() => {
    window.__benchStart = performance.now();
  });
  const watching = watchFor(page, selector);
  await action();
  return watching;
}

const chromiumPath = ensureChromium();
const problem = await portProblem(
  [
    { port: apiPort, variable: 'BENCH_API_PORT', what: 'the server stand-in' },
    { port: webPort, variable: 'BENCH_WEB_PORT', what: 'the web build' },
  ],
  { command: 'npm run bench' },
);
if (problem) {
  console.error(problem);
  process.exit(1);
}
const { child, origin } = await startDevServer({ port: apiPort, appOrigins: [`http://127.0.0.1:${webPort}`], quiet: true });
let web;
let browser;
try {
  exportWebBuild({ apiOrigin: origin, outDir, clear: process.argv.includes('--clear') });
  web = await startStaticServer({ dir: new URL(`../${outDir}`, import.meta.url).pathname, port: webPort });
  browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 900 } });
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.locator('[data-testid="guest.grid"]').waitFor();

  const results = {};
  for (const text of TEXTS) {
    const open = [];
    const flip = [];
    // One run to warm up, not counted.
    for (let run = 0; run <= RUNS; run += 1) {
      const cardSelector = `[data-testid="nitnem.card.${text.card}"]`;
      await page.locator(cardSelector).scrollIntoViewIfNeeded();
      const opened = await timed(page, '[data-testid="nitnem.reader.verse.1.gurmukhi"]', () => page.click(cardSelector));
      const flipped = await timed(page, '[data-testid="nitnem.reader.verse.1.english"]', () =>
        page.click('[data-testid="nitnem.reader.switch.english"]'),
      );
      if (run > 0) {
        open.push(opened);
        flip.push(flipped);
      }
      await page.locator('[data-testid="header.back"]').last().click();
      await page.locator('[data-testid="guest.grid"]').waitFor();
      await page.waitForTimeout(200);
    }
    results[text.name] = { open: median(open), flip: median(flip) };
  }

  const [short, long] = TEXTS.map((text) => results[text.name]);
  console.log(`\nReader timings, medians of ${RUNS} runs (ms):`);
  for (const text of TEXTS) {
    const { open, flip } = results[text.name];
    console.log(`  ${text.name.padEnd(14)} open to first verse ${open.toFixed(1).padStart(7)}   flip "Show English " ${flip.toFixed(1).padStart(7)}`);
  }
  const openRatio = long.open / short.open;
  const flipRatio = long.flip / short.flip;
  console.log(`  ratio long/short: open ${openRatio.toFixed(2)}x, flip ${flipRatio.toFixed(2)}x (goal: within 1.5x)`);
} finally {
  await browser?.close();
  web?.close();
  child.kill();
}
