// What a member feels right after a cold start, at 4x CPU, each round in a fresh context (empty cache):
// - a tap on a prayer card the moment it shows, to the frame that shows the first verse, guest and member;
// - the first opening of a screen against its second opening in the same page (login, settings,
//   business list, About Us), from the pointer going down to the frame that shows the screen.
// Every time runs from the pointer going down to the frame painted after the awaited element is in the page.

/**
 * Runs in the page (before its first script, or later): the next pointer-down starts the clock, and
 * `__benchDone` resolves with the time to the frame painted once `selector` is in the page.
 */
function armOnLoad(selector) {
  let start;
  window.__benchDone = new Promise((resolve) => {
    window.addEventListener('pointerdown', (event) => (start ??= event.timeStamp), { capture: true });
    const check = () => {
      if (start === undefined || !document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Arms the current page the same way: the next pointer-down starts the clock. */
const arm = (page, selector) => page.evaluate(armOnLoad, selector);

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function press(page, target) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

async function freshPage(browser, { cpuRate, member, viewport, storeSignIn }) {
  const context = await browser.newContext({ viewport });
  if (member) await context.addInitScript(storeSignIn, member);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page };
}

const VERSE = '[data-testid="nitnem.reader.verse.1.gurmukhi"]';

/**
 * A cold start, then a press on a prayer card as soon as it is in the page, where it is drawn (no
 * scrolling). A press that opens nothing within 3 s is made again; the time still runs from the first.
 */
async function tapAfterStart(browser, options, card) {
  const { context, page } = await freshPage(browser, options);
  try {
    await page.addInitScript(armOnLoad, VERSE);
    await page.goto(options.url, { waitUntil: 'commit' });
    const target = byTestId(page, card);
    for (let attempt = 0; ; attempt += 1) {
      if (attempt === 10) throw new Error(`${card}: ten presses opened nothing`);
      await target.waitFor();
      const box = await target.boundingBox();
      if (!box) continue;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.up();
      const time = await page.evaluate(() => Promise.race([window.__benchDone, new Promise((resolve) => setTimeout(resolve, 3000))]));
      if (typeof time === 'number') return { time, presses: attempt + 1 };
    }
  } finally {
    await context.close();
  }
}

// Each screen: how to get where it is opened from, its control, what shows once it is open, and the
// control that leaves it (the header's back arrow unless named).
const SCREENS = [
  {
    name: 'login',
    member: false,
    from: 'screen.GUEST_DASHBOARD',
    open: 'guest.header.getStarted',
    shown: 'login.generateOtp',
    back: 'login.guest',
  },
  { name: 'settings', member: true, from: 'screen.DASHBOARD', open: 'header.greeting', shown: 'settings.name' },
  { name: 'business list', member: true, from: 'screen.DASHBOARD', open: 'dashboard.businessDirectory', shown: 'business.list.search' },
  {
    name: 'About Us',
    member: true,
    from: 'screen.DASHBOARD',
    before: async (page) => {
      await press(page, byTestId(page, 'header.greeting'));
      await byTestId(page, 'settings.name').waitFor();
    },
    open: (page) => page.getByRole('button', { name: 'About Us', exact: true }),
    shown: 'information.ABOUT_US',
  },
];

/** First and second opening of one screen, in one fresh page. */
async function openTwice(browser, options, screen) {
  const { context, page } = await freshPage(browser, { ...options, member: screen.member ? options.member : undefined });
  try {
    await page.goto(options.url);
    await byTestId(page, screen.from).waitFor();
    // Usable: the first screen's own deferred work has had its idle moment.
    await page.waitForTimeout(300);
    await screen.before?.(page);
    const target = () => (typeof screen.open === 'string' ? byTestId(page, screen.open) : screen.open(page));
    const times = [];
    for (let round = 0; round < 2; round += 1) {
      await arm(page, `[data-testid="${screen.shown}"]`);
      await press(page, target());
      const time = await page.evaluate(() => Promise.race([window.__benchDone, new Promise((resolve) => setTimeout(resolve, 30000))]));
      if (typeof time !== 'number') throw new Error(`${screen.name}: opening ${round + 1} showed nothing in 30 s`);
      times.push(time);
      await byTestId(page, screen.back ?? 'header.back')
        .last()
        .click({ timeout: 30000 });
      await byTestId(page, screen.shown).waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    }
    return times;
  } finally {
    await context.close();
  }
}

/**
 * Runs both measures `runs` times at `cpuRate`. Answers { taps: { guest, member }, screens: [{ name, first, second }] },
 * medians in milliseconds.
 */
export async function benchOpenings({ browser, webUrl, member, storeSignIn, viewport, runs, median, cpuRate = 4 }) {
  const options = { cpuRate, viewport, storeSignIn, url: webUrl, member };
  const taps = { guest: [], member: [] };
  const presses = { guest: 0, member: 0 };
  const screens = SCREENS.map((screen) => ({ screen, first: [], second: [] }));
  for (let run = 0; run < runs; run += 1) {
    for (const [who, card, withMember] of [
      ['guest', 'guest.card.4', undefined],
      // The dashboard's row shows its first cards without scrolling.
      ['member', 'nitnem.section.card.1', member],
    ]) {
      const { time, presses: made } = await tapAfterStart(browser, { ...options, member: withMember }, card);
      taps[who].push(time);
      presses[who] += made;
    }
    for (const entry of screens) {
      const [first, second] = await openTwice(browser, options, entry.screen);
      entry.first.push(first);
      entry.second.push(second);
    }
  }
  return {
    taps: { guest: median(taps.guest), member: median(taps.member) },
    presses: { ...presses, runs },
    screens: screens.map(({ screen, first, second }) => ({ name: screen.name, first: median(first), second: median(second) })),
  };
}

export function printOpenings({ taps, presses, screens }, { runs, cpuRate, ms }) {
  console.log(`\nRight after a cold start at CPU ${cpuRate}x, medians of ${runs} fresh contexts, from the pointer going down:`);
  console.log(
    `  a card pressed as soon as it shows, to the first verse: guest ${ms(taps.guest)}   signed in ${ms(taps.member)}   ` +
      `(presses needed: guest ${presses.guest}, signed in ${presses.member}, for ${runs} starts each)`,
  );
  for (const { name, first, second } of screens) {
    const ratio = first / second;
    console.log(
      `  ${name.padEnd(14)} first opening ${ms(first)}   second ${ms(second)}   ` +
        `ratio ${ratio.toFixed(2)}x (goal within 2x: ${ratio <= 2 ? 'met' : 'NOT met'})`,
    );
  }
}
