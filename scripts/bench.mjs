// npm run bench: what a member feels, in the web build in headless chromium, with the CPU at full speed and
// slowed 4x (Chrome DevTools protocol throttling). Prints medians and ratios against the goals:
// - cold start to the guest's first text, paired run by run with a blank Expo web app built once into .tmp,
//   at the home address and at another one (`/?nav`);
// - cold start of a stored sign-in, which reopens on the dashboard, paired in the same runs;
// - the same three starts on a slow network (150 ms, 1.6 Mbit/s, scripts served gzip), at 1x;
// - the script that loads before the first text, raw and gzip, against the blank app's;
// - right after a cold start at 4x: a prayer card pressed as soon as it shows, and the first opening of
//   the login, settings, business list and About Us against their second (scripts/bench/openings.mjs);
// - the reader: from the pointer going down on a card to the frame that shows the first verse, and on
//   "Show English " to the frame that shows the first English line, three texts interleaved;
// - the business list: pages 2 and 3 appended against page 1 (scripts/bench/businessList.mjs).
// Ports: BENCH_API_PORT and BENCH_WEB_PORT; runs: BENCH_RUNS (cold starts, 31: fewer leave the medians
// of a shared machine 10% apart between runs), BENCH_SLOW_RUNS, BENCH_OPEN_RUNS, BENCH_READER_RUNS; parts:
// BENCH_PARTS, some of cold,slow,open,reader,list (all by default).
import { cpSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureBlankApp } from './bench/blankApp.mjs';
import { benchBusinessList, printBusinessList } from './bench/businessList.mjs';
import { benchOpenings, printOpenings } from './bench/openings.mjs';
import { startDevServer } from './lib/devServerProcess.mjs';
import { ensureChromium, ensureNodeModules } from './lib/ensureInstalled.mjs';
import { launchChromium } from './lib/launchChromium.mjs';
import { portProblem } from './lib/ports.mjs';
import { startStaticServer } from './lib/staticServer.mjs';
import { exportWebBuild } from './lib/webBuild.mjs';

ensureNodeModules();
const COLD_RUNS = Number(process.env.BENCH_RUNS || 31);
const READER_RUNS = Number(process.env.BENCH_READER_RUNS || 7);
const PARTS = new Set((process.env.BENCH_PARTS || 'cold,slow,open,reader,list').split(','));
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS || 11);
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS || 9);
// 150 ms each way and 1.6 Mbit/s, in the DevTools protocol's bytes per second.
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 200000 };
const apiPort = Number(process.env.BENCH_API_PORT || 4200);
const webPort = Number(process.env.BENCH_WEB_PORT || 8200);
const outDir = '.tmp/bench-web';
const outPath = new URL(`../${outDir}`, import.meta.url).pathname;
const CPU_RATES = [1, 4];
// Grid positions on the guest dashboard.
const TEXTS = [
  { name: 'basantKiVaar', card: 4 },
  { name: 'jaapSahibData', card: 6 },
  { name: 'sukhmaniSahibData', card: 11 },
];
const VIEWPORT = { width: 412, height: 900 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1).padStart(7)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;
const verdict = (ratio, goal) => `${ratio.toFixed(2)}x (goal within ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'})`;

// In every page from its first script on: the time of the frame after #root first holds text, measured
// from the navigation's start. A frame, then a task: the text has been painted.
function markFirstText() {
  const afterPaint = (record) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(null);
    });
  const check = () => {
    const rootElement = document.getElementById('root');
    if (window.__firstText !== undefined || !rootElement || !rootElement.textContent.trim()) return false;
    window.__firstText = null;
    window.__firstTextInPage = performance.now();
    afterPaint((time) => {
      window.__firstText = time;
    });
    return true;
  };
  new MutationObserver((_changes, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function openPage(browser, cpuRate, network) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.addInitScript(markFirstText);
  return { context, page };
}

// The storage a member's earlier visit leaves: the persisted state with the member's record, and the
// login token, which the app keeps apart from it.
function storeSignIn(member) {
  const auth = { isLoading: false, isLoggingIn: false, userDetails: member.user_details, notificationId: null };
  localStorage.setItem(
    'persist:root',
    JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
  localStorage.setItem('auth.token', member.token);
}

async function signedInMember(origin) {
  const response = await fetch(`${origin}/__dev/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: `http://127.0.0.1:${webPort}` },
    body: JSON.stringify({ mobile: '+919876543210' }),
  });
  if (!response.ok) throw new Error(`The server stand-in gave no session: ${response.status}`);
  return response.json();
}

/**
 * One cold start: a fresh context (empty cache), to the frame that shows the first text. With a
 * member, the sign-in is stored before the app's first script, and the start must land on the dashboard.
 */
async function coldStart(browser, cpuRate, path, member, network) {
  const { context, page } = await openPage(browser, cpuRate, network);
  try {
    if (member) await page.addInitScript(storeSignIn, member);
    await page.goto(`http://127.0.0.1:${webPort}${path}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstText === 'number', null, { timeout: 60000 });
    if (member && (await page.locator('[data-testid="screen.DASHBOARD"]').count()) === 0) {
      throw new Error('The stored sign-in did not reopen on the dashboard.');
    }
    return await page.evaluate(() => {
      const firstText = window.__firstText;
      // What the page needed to draw its first text: the scripts requested before that text was in it.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.__firstTextInPage && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { firstText, scripts };
    });
  } finally {
    await context.close();
  }
}

function scriptBytes(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const content = readFileSync(join(outPath, decodeURIComponent(path)));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Arms the page: the next pointer-down starts the clock; resolves with the time to the frame after the
// selector's element is in the page.
function armTimer(page, selector) {
  return page.evaluate((sel) => {
    window.__benchResult = new Promise((resolve) => {
      let start;
      window.addEventListener('pointerdown', (event) => (start = event.timeStamp), { capture: true, once: true });
      const done = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(null);
        });
      const observer = new MutationObserver(() => {
        if (start !== undefined && document.querySelector(sel)) {
          observer.disconnect();
          done();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
}

async function pressTimed(page, target, selector) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await armTimer(page, selector);
  await page.mouse.down();
  await page.mouse.up();
  return page.evaluate(() => window.__benchResult);
}

async function readerRounds(browser, cpuRate) {
  const { context, page } = await openPage(browser, cpuRate);
  const byTestId = (id) => page.locator(`[data-testid="${id}"]`);
  const results = Object.fromEntries(TEXTS.map((text) => [text.name, { open: [], flip: [], firstOpen: 0 }]));
  let extent;
  try {
    await page.goto(`http://127.0.0.1:${webPort}/`);
    // The rounds start once the app is usable: its screen is drawn and its deferred work had its moment.
    await byTestId('screen.GUEST_DASHBOARD').waitFor();
    await page.waitForTimeout(300);
    // One round to fetch every chunk, counted apart; then the rounds that count, texts interleaved.
    for (let round = 0; round <= READER_RUNS; round += 1) {
      for (const text of TEXTS) {
        const opened = await pressTimed(page, byTestId(`guest.card.${text.card}`), '[data-testid="nitnem.reader.verse.1.gurmukhi"]');
        if (text.name === 'sukhmaniSahibData' && round === 1) extent = await readExtent(page);
        const flipped = await pressTimed(page, byTestId('nitnem.reader.switch.english'), '[data-testid="nitnem.reader.verse.1.english"]');
        if (round === 0) results[text.name].firstOpen = opened;
        else {
          results[text.name].open.push(opened);
          results[text.name].flip.push(flipped);
        }
        await byTestId('header.back').last().click();
        await byTestId('nitnem.reader.list').waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
      }
    }
  } finally {
    await context.close();
  }
  return { results, extent };
}

/** Scroll extent of the reader as it opens and once everything is drawn, and where a jump to the end lands. */
async function readExtent(page) {
  return page.evaluate(async () => {
    const list = document.querySelector('[data-testid="nitnem.reader.list"]');
    const atOpen = list.scrollHeight;
    await new Promise((resolve) => setTimeout(resolve, 4000));
    const settled = list.scrollHeight;
    list.scrollTop = list.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const verses = [...list.querySelectorAll('[data-testid^="nitnem.reader.verse."][data-testid$=".gurmukhi"]')];
    const last = verses.at(-1);
    const box = last.getBoundingClientRect();
    const shown = box.bottom > 0 && box.top < window.innerHeight;
    list.scrollTop = 0;
    return { atOpen, settled, lastVerse: last.dataset.testid, lastShownAfterJump: shown };
  });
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
const blankDir = ensureBlankApp();
const { child, origin } = await startDevServer({ port: apiPort, appOrigins: [`http://127.0.0.1:${webPort}`], quiet: true });
let web;
let browser;
try {
  exportWebBuild({ apiOrigin: origin, outDir, clear: process.argv.includes('--clear') });
  cpSync(blankDir, join(outPath, 'blank'), { recursive: true });
  web = await startStaticServer({ dir: outPath, port: webPort, gzip: true });
  browser = await launchChromium(chromiumPath);

  const member = await signedInMember(origin);
  const STARTS = {
    blank: { path: '/blank/index.html', label: 'blank' },
    home: { path: '/', label: 'guest at /' },
    nav: { path: '/?nav', label: 'guest at /?nav' },
    member: { path: '/', label: 'signed in', member },
  };
  // Paired runs of the given starts, the order rotated so none always meets a warmer machine; medians.
  async function pairedStarts(which, runs, rate, network, onFirst) {
    const times = Object.fromEntries(which.map((name) => [name, []]));
    for (let run = 0; run < runs; run += 1) {
      const order = [...which];
      for (let turn = 0; turn < run % which.length; turn += 1) order.push(order.shift());
      for (const name of order) {
        const start = STARTS[name];
        const result = await coldStart(browser, rate, start.path, start.member, network);
        times[name].push(result.firstText);
        if (run === 0) onFirst?.(name, result);
      }
    }
    return Object.fromEntries(which.map((name) => [name, median(times[name])]));
  }
  const report = (medians, rate, goals) => {
    for (const name of Object.keys(goals)) {
      const ratio = medians[name] / medians.blank;
      console.log(
        `  CPU ${rate}x: blank ${ms(medians.blank)}   ${STARTS[name].label.padEnd(15)} ${ms(medians[name])}   ` +
          `ratio ${goals[name] ? verdict(ratio, goals[name]) : `${ratio.toFixed(2)}x`}`,
      );
    }
  };

  let startupBytes = {};
  const coldRatios = {};
  if (PARTS.has('cold')) console.log(`\nCold start to the first text, medians of ${COLD_RUNS} paired runs (a fresh browser context each):`);
  for (const rate of PARTS.has('cold') ? CPU_RATES : []) {
    const medians = await pairedStarts(['blank', 'home', 'nav', 'member'], COLD_RUNS, rate, undefined, (name, result) => {
      if (rate === 1) startupBytes[name] = { ...scriptBytes(result.scripts), files: result.scripts.length };
    });
    const goal = rate === 1 ? 2 : 2.2;
    report(medians, rate, { home: 0, nav: goal, member: goal });
    coldRatios[rate] = Object.fromEntries(['home', 'nav', 'member'].map((name) => [name, medians[name] / medians.blank]));
  }

  let slow;
  if (PARTS.has('slow')) {
    console.log(`\nSlow network (150 ms, 1.6 Mbit/s, gzip), cold start to the first text, medians of ${SLOW_RUNS} paired runs:`);
    slow = await pairedStarts(['blank', 'nav', 'member'], SLOW_RUNS, 1, SLOW_NETWORK);
    report(slow, 1, { nav: 2.5, member: 2.5 });
  }

  if (PARTS.has('cold')) console.log('\nStart-up script (every script requested before the first text was in the page):');
  for (const which of PARTS.has('cold') ? ['blank', 'home', 'nav', 'member'] : []) {
    const { raw, gzip, files } = startupBytes[which];
    console.log(`  ${STARTS[which].label.padEnd(15)} ${kb(raw)} raw  ${kb(gzip)} gzip  (${files} file${files === 1 ? '' : 's'})`);
  }
  for (const which of PARTS.has('cold') ? ['home', 'nav', 'member'] : []) {
    const ratio = startupBytes[which].gzip / startupBytes.blank.gzip;
    console.log(
      `  ${STARTS[which].label}: ratio gzip ${ratio.toFixed(2)}x, raw ${(startupBytes[which].raw / startupBytes.blank.raw).toFixed(2)}x`,
    );
  }

  if (PARTS.has('open'))
    printOpenings(
      await benchOpenings({
        browser,
        webUrl: `http://127.0.0.1:${webPort}/`,
        member,
        storeSignIn,
        viewport: VIEWPORT,
        runs: OPEN_RUNS,
        median,
      }),
      { runs: OPEN_RUNS, cpuRate: 4, ms },
    );

  for (const rate of PARTS.has('reader') ? CPU_RATES : []) {
    const { results, extent } = await readerRounds(browser, rate);
    console.log(`\nReader at CPU ${rate}x, medians of ${READER_RUNS} interleaved rounds, from the pointer going down:`);
    for (const text of TEXTS) {
      const { open, flip, firstOpen } = results[text.name];
      console.log(
        `  ${text.name.padEnd(18)} open to first verse ${ms(median(open))}   "Show English " to first English line ${ms(median(flip))}   ` +
          `(first open, fetching its chunks: ${ms(firstOpen)})`,
      );
    }
    const short = results.basantKiVaar;
    for (const name of ['jaapSahibData', 'sukhmaniSahibData']) {
      const long = results[name];
      const goal = rate === 4 ? 1.5 : Infinity;
      const open = median(long.open) / median(short.open);
      const flip = median(long.flip) / median(short.flip);
      const say = (ratio) => (rate === 4 ? verdict(ratio, goal) : `${ratio.toFixed(2)}x`);
      console.log(`  ${name} / basantKiVaar: open ${say(open)}, "Show English " ${say(flip)}`);
    }
    if (extent) {
      console.log(
        `  sukhmaniSahibData scroll extent: ${extent.atOpen} px as it opens, ${extent.settled} px once drawn ` +
          `(${((100 * extent.atOpen) / extent.settled).toFixed(1)}%); ` +
          `a jump to the end shows ${extent.lastVerse}: ${extent.lastShownAfterJump ? 'yes' : 'NO'}`,
      );
    }
  }
  const both = (name) => `1x ${coldRatios[1][name].toFixed(2)}x, 4x ${coldRatios[4][name].toFixed(2)}x`;
  if (PARTS.has('cold')) {
    console.log(
      `\nCold start ratios: guest at /?nav ${both('nav')} (goal within 2.0x / 2.2x); ` +
        `signed in ${both('member')} (same goals); guest at / ${both('home')}`,
    );
  }
  if (slow) {
    console.log(
      `Slow network ratios: guest ${(slow.nav / slow.blank).toFixed(2)}x, ` +
        `signed in ${(slow.member / slow.blank).toFixed(2)}x (goal within 2.5x)`,
    );
  }

  if (PARTS.has('list'))
    printBusinessList(
      await benchBusinessList({
        browser,
        webUrl: `http://127.0.0.1:${webPort}/`,
        apiOrigin: origin,
        runs: READER_RUNS,
        median,
        rates: CPU_RATES,
      }),
      READER_RUNS,
    );
} finally {
  await browser?.close();
  web?.close();
  child.kill();
}
