// The signed-in tabs on the exported web build in Chromium: the time from a tap on a tab to that
// tab's screen drawn, and the JS heap after a long session of tab taps and menu screens, with the
// service's `season` 1 (snowfall) and 0.
import { atRates, figure, median, newContext, RATES, RUNS, signInAsSeed, standalone, throttle } from './harness.mjs';

const SWITCH_TARGET_MS = 250;
/** Each run taps through the tabs this many times; the first round also loads each tab's data. */
const ROUNDS = 2;
const MEMORY_RUNS = Number(process.env.BENCH_MEMORY_RUNS ?? 3);
const MEMORY_ROUNDS = 8;
/**
 * The JS heap (MB) the build before the CSS snowfall kept after the memory tour, at season 1 and 0,
 * on the shared development machine (median of 3); a later build is held to it, with 5 % for the
 * collector's noise.
 */
const MEMORY_BEFORE_MB = { 1: 18.9, 0: 15.5 };

/** Tab title and the test id of the screen it shows, in the order the taps visit them. */
const TABS = [
  ['Bağlamalarım', 'packages-screen'],
  ['Dostlarım', 'friends-screen'],
  ['Sifarişlərim', 'orders-screen'],
  ['Menyu', 'menu-screen'],
  ['Əsas', 'main-screen'],
];
/** Menu cards the memory tour opens and leaves again, with the screen each shows. */
const MENU_SCREENS = [
  ['Balans', 'balance-screen'],
  ['Tariflər', 'tariffs-screen'],
];

/** The stand-in's settings with `season` replaced, so the other fields stay as the screens expect. */
const settingsWith = (season, api) => async (route, url) => {
  if (url.pathname !== '/api/setting' || route.request().method() !== 'GET') return false;
  const answer = await route.fetch({ url: route.request().url().replace(url.origin, api) });
  const body = { ...(await answer.json()), season };
  await route.fulfill({ response: answer, body: JSON.stringify(body) });
  return true;
};

async function signedIn(browser, { web, api }, rate, season) {
  const context = await newContext(browser, { web, api, onApi: settingsWith(season, api) });
  const page = await context.newPage();
  const cdp = await throttle(page, rate);
  await signInAsSeed(page);
  if (season === 1) await page.locator('[data-testid="snowflake"]').first().waitFor({ timeout: 60_000 });
  await settled(page);
  return { context, page, cdp };
}

/** No loader shown and the main thread idle for a moment. */
async function settled(page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="loader-overlay"]') === null, null, {
    timeout: 60_000,
  });
  await page.evaluate(() => new Promise((ok) => requestIdleCallback(() => ok(), { timeout: 5000 })));
  await page.waitForTimeout(300);
}

/**
 * Taps a tab. `drawn`: the milliseconds from the pointer going down to the first frame after the
 * tab's screen is in the page; `loaded`: to the first frame after that with no loader over it.
 */
async function tapTab(page, title, testID) {
  await page.evaluate((id) => {
    window.__tabSwitch = new Promise((resolve) => {
      let tappedAt;
      let drawn;
      addEventListener('pointerdown', (e) => (tappedAt = e.timeStamp), { capture: true, once: true });
      const shown = () => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return el !== null && el.getBoundingClientRect().width > 0;
      };
      const loading = () => document.querySelector('[data-testid="loader-overlay"]') !== null;
      // The frame that draws a change is produced after the next animation frame's callbacks.
      const nextFrame = () =>
        new Promise((ok) => requestAnimationFrame(() => setTimeout(() => ok(performance.now() - tappedAt))));
      const check = async () => {
        if (tappedAt === undefined || !shown()) return;
        if (drawn === undefined) {
          drawn = nextFrame();
        }
        if (!loading()) {
          observer.disconnect();
          const loaded = await nextFrame();
          resolve({ drawn: await drawn, loaded });
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  }, testID);
  await page.getByRole('tab', { name: new RegExp(title) }).click();
  const times = await page.evaluate(() => window.__tabSwitch);
  await settled(page);
  return times;
}

async function switches(browser, ctx, rate, season) {
  const { context, page } = await signedIn(browser, ctx, rate, season);
  try {
    const times = Object.fromEntries(TABS.map(([title]) => [title, []]));
    const loaded = [];
    for (let round = 0; round < ROUNDS; round += 1)
      for (const [title, testID] of TABS) {
        const t = await tapTab(page, title, testID);
        times[title].push(t.drawn);
        loaded.push(t.loaded);
      }
    return { times, loaded: median(loaded) };
  } finally {
    await context.close();
  }
}

/** MB of JS heap in use after a long in-app session and a full collection. */
async function heapAfterTour(browser, ctx, season) {
  const { context, page, cdp } = await signedIn(browser, ctx, 1, season);
  try {
    for (let round = 0; round < MEMORY_ROUNDS; round += 1) {
      for (const [title, testID] of TABS) await tapTab(page, title, testID);
      for (const [card, testID] of MENU_SCREENS) {
        await tapTab(page, 'Menyu', 'menu-screen');
        await page.getByTestId(`nav-card-${card}`).click();
        await page.getByTestId(testID).waitFor();
        await settled(page);
      }
    }
    await tapTab(page, 'Əsas', 'main-screen');
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 2 ** 20;
  } finally {
    await context.close();
  }
}

export async function run({ browser, api, web }) {
  const ctx = { web: web.app, api };
  for (const season of [1, 0]) {
    const runs = await atRates(async (rate) => {
      const { times, loaded } = await switches(browser, ctx, rate, season);
      return { all: median(Object.values(times).flat()), loaded, ...times };
    });
    const all = Object.fromEntries(RATES.map((rate) => [rate, median(runs[rate].map((r) => r.all))]));
    const loaded = RATES.map((rate) => `${rate}×: ${median(runs[rate].map((r) => r.loaded)).toFixed(0)} ms`);
    const slowest = RATES.map((rate) => {
      const perTab = TABS.map(([title]) => [title, median(runs[rate].flatMap((r) => r[title]))]);
      const [title, ms] = perTab.reduce((a, b) => (b[1] > a[1] ? b : a));
      return `${rate}×: ${title} ${ms.toFixed(0)} ms`;
    });
    figure(
      `tab switch, tap to the tab drawn (season ${season})`,
      all,
      'ms',
      `<= ${SWITCH_TARGET_MS} ms at 4×`,
      all[4] === undefined ? undefined : all[4] <= SWITCH_TARGET_MS,
      {
        digits: 0,
        note:
          `median of ${ROUNDS} rounds through the ${TABS.length} tabs, ${RUNS} runs; slowest tab ${slowest.join(', ')}; ` +
          `to its data shown (no loader) ${loaded.join(', ')}`,
      },
    );
  }
  for (const season of [1, 0]) {
    const heaps = [];
    for (let i = 0; i < MEMORY_RUNS; i += 1) heaps.push(await heapAfterTour(browser, ctx, season));
    const mb = median(heaps);
    const before = MEMORY_BEFORE_MB[season];
    figure(
      `JS heap after a long session (season ${season}), after GC`,
      mb,
      'MB',
      `<= ${before.toFixed(1)} MB (before) + 5%`,
      mb <= before * 1.05,
      {
        digits: 1,
        note: `1×, ${MEMORY_ROUNDS} rounds of the tabs and ${MENU_SCREENS.length} menu screens, median of ${MEMORY_RUNS}`,
      },
    );
  }
}

await standalone(import.meta.url, run);
