// The business list's paging, as a member feels it: from the input (the pointer going down on
// "Search" for page 1; for pages 2 and 3 the scroll that brings the list's end into reach, so the
// wheel's own scrolling is not counted) to the frame that shows the new count and the new cards.
// Run beside each other in one page, at 1x and 4x CPU. Goal: pages 2 and 3 within 1.2x of page 1.

const MEMBER = { phoneNumber: '+919876543210', code: '123456' };

async function post(origin, path, body) {
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

async function signIn(apiOrigin) {
  const { verificationId } = await post(apiOrigin, '/__dev/auth/verify', { phoneNumber: MEMBER.phoneNumber });
  const confirmed = await post(apiOrigin, '/__dev/auth/confirm', { verificationId, code: MEMBER.code });
  const login = await post(apiOrigin, '/public/api/user-login', {
    mobile: MEMBER.phoneNumber,
    firebase_token: confirmed.idToken,
    fcm_token: 'bench-device',
  });
  return { ...confirmed, phoneNumber: MEMBER.phoneNumber, token: login.token, userDetails: login.user_details };
}

/** Resolves with the time from the mark to the frame after the count line reads `count` and more cards are drawn. */
function watchPage(page, count, cardsBefore) {
  return page.evaluate(
    ({ wanted, before }) =>
      new Promise((resolve) => {
        const start = window.__benchStart;
        const shown = () =>
          document.querySelector('[data-testid="business.list.count.value"]')?.textContent === wanted &&
          document.querySelectorAll('[data-testid^="business.list.card."][data-testid$=".name"]').length > before;
        const done = () => requestAnimationFrame(() => resolve(performance.now() - start));
        if (shown()) return done();
        const observer = new MutationObserver(() => {
          if (shown()) {
            observer.disconnect();
            done();
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    { wanted: count, before: cardsBefore },
  );
}

async function timed(page, count, cardsBefore, action) {
  await page.evaluate(() => {
    window.__benchStart = performance.now();
  });
  const watching = watchPage(page, count, cardsBefore);
  await action();
  return watching;
}

const drawnCards = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="business.list.card."][data-testid$=".name"]').length);

/** Scrolls with the wheel; the clock starts at the scroll event that comes within the list's end threshold. */
async function wheelToEnd(page) {
  const distance = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="business.list"]');
    const onScroll = () => {
      // The list asks for the next page within half a screen of its end.
      if (list.scrollHeight - (list.scrollTop + list.clientHeight) <= list.clientHeight * 0.5) {
        window.__benchStart = performance.now();
        list.removeEventListener('scroll', onScroll);
      }
    };
    list.addEventListener('scroll', onScroll);
    return list.scrollHeight - (list.scrollTop + list.clientHeight);
  });
  const box = await page.locator('[data-testid="business.list"]').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Exactly to the end: a longer wheel would keep scrolling into the new page while it is drawn.
  await page.mouse.wheel(0, distance);
}

/**
 * Measures page 1, 2 and 3 of the list `runs` times (after one warm-up) at each CPU rate.
 * Answers { [rate]: { page1, page2, page3 } } in milliseconds (medians).
 */
export async function benchBusinessList({ browser, webUrl, apiOrigin, runs, median, rates = [1, 4] }) {
  const member = await signIn(apiOrigin);
  const total = (
    await (
      await fetch(`${apiOrigin}/public/api/all-business?search=&page=1&order_by=asc&category=`, {
        headers: { Authorization: `Bearer ${member.token}` },
      })
    ).json()
  ).data.total;
  if (total <= 20) throw new Error(`the list needs three pages, the server holds ${total} businesses`);

  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  await context.addInitScript((m) => {
    if (sessionStorage.getItem('bench.signedIn')) return;
    sessionStorage.setItem('bench.signedIn', '1');
    const auth = { isLoading: false, isLoggingIn: false, userDetails: m.userDetails, notificationId: null };
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    localStorage.setItem('auth.token', m.token);
    localStorage.setItem('localAuth.user', JSON.stringify({ uid: m.uid, phoneNumber: m.phoneNumber, refreshToken: m.refreshToken }));
  }, member);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const results = {};
  try {
    await page.goto(webUrl);
    await page.locator('[data-testid="screen.DASHBOARD"], [data-testid="dashboard"]').first().waitFor();
    // Opened through the screen's navigation prop, as no control on the dashboard may lead there yet.
    await page.evaluate(() => {
      const node = document.querySelector('[data-testid^="screen."]');
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      let fiber = node[key];
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      fiber.memoizedProps.navigation.navigate('BUSINESS_LIST');
    });
    await page.locator('[data-testid="business.list.count"]').waitFor();

    for (const rate of rates) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const times = { page1: [], page2: [], page3: [] };
      for (let run = 0; run <= runs; run += 1) {
        const search = page.locator('[data-testid="business.list.search.button"]');
        const first = await timed(page, `10 / ${total}`, 0, async () => {
          // The list is emptied first, so page 1 is seen arriving rather than already there.
          await page.evaluate(() => {
            document.querySelector('[data-testid="business.list"]')?.scrollTo(0, 0);
            // The clock starts as the pointer goes down, not while the driver looks for the button.
            const mark = () => {
              window.__benchStart = performance.now();
            };
            document.addEventListener('pointerdown', mark, { once: true, capture: true });
          });
          await search.click();
        });
        const second = await timed(page, `20 / ${total}`, await drawnCards(page), () => wheelToEnd(page));
        const third = await timed(page, `${Math.min(30, total)} / ${total}`, await drawnCards(page), () => wheelToEnd(page));
        if (run > 0) {
          times.page1.push(first);
          times.page2.push(second);
          times.page3.push(third);
        }
        await page.waitForTimeout(150);
      }
      results[rate] = { page1: median(times.page1), page2: median(times.page2), page3: median(times.page3) };
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await context.close();
  }
  return results;
}

export function printBusinessList(results, runs) {
  console.log(`\nBusiness list paging, medians of ${runs} runs (ms, input to the frame with the new cards):`);
  for (const [rate, { page1, page2, page3 }] of Object.entries(results)) {
    const ratio = (value) => `${(value / page1).toFixed(2)}x`;
    console.log(
      `  CPU ${rate}x: page 1 ${page1.toFixed(1).padStart(7)}   page 2 ${page2.toFixed(1).padStart(7)} (${ratio(page2)})   ` +
        `page 3 ${page3.toFixed(1).padStart(7)} (${ratio(page3)})   goal: within 1.2x`,
    );
  }
}
