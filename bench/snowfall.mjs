// Ten seconds of snowfall on the exported web build in Chromium: main-thread long tasks and frame rate,
// on the sign-in screen with the service's `season` 1 (snowfall) and 0 (the same screen, still).
import { RATES, RUNS, atRates, figure, median, newContext, standalone, throttle } from './harness.mjs';

const SECONDS = 10;
const FLAKES = 100;
const FPS_TARGET = 55;

/** The settings answer with `season` set, for this page only. */
const seasonIs = (season) => async (route, url) => {
  if (url.pathname !== '/api/setting' || route.request().method() !== 'GET') return false;
  await route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify({ season }),
  });
  return true;
};

async function once(browser, { web, api }, rate, season) {
  const flakes = season === 1 ? FLAKES : 0;
  const context = await newContext(browser, { web, api, onApi: seasonIs(season) });
  try {
    const page = await context.newPage();
    await throttle(page, rate);
    await page.goto(web);
    await page.getByTestId('login-submit').waitFor({ timeout: 120_000 });
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="snowflake"]').length === n, flakes, {
      timeout: 120_000,
    });
    // Let the first layout and font loading settle before measuring.
    await page.waitForTimeout(1500);
    const r = await page.evaluate(
      (seconds) =>
        new Promise((resolve) => {
          const longTasks = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) if (entry.duration > 50) longTasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          let frames = 0;
          let first;
          const tick = (now) => {
            first ??= now;
            if (now - first < seconds * 1000) {
              frames += 1;
              requestAnimationFrame(tick);
            } else {
              observer.disconnect();
              resolve({
                longTasks,
                fps: frames / ((now - first) / 1000),
                flakes: document.querySelectorAll('[data-testid="snowflake"]').length,
              });
            }
          };
          requestAnimationFrame(tick);
        }),
      SECONDS,
    );
    if (r.flakes !== flakes) throw new Error(`${r.flakes} flakes instead of ${flakes} at the end`);
    return { count: r.longTasks.length, longest: Math.max(0, ...r.longTasks), fps: r.fps };
  } finally {
    await context.close();
  }
}

export async function run({ browser, api, web }) {
  // Season 1 and 0 alternate run by run.
  const runs = await atRates(async (rate) => ({
    on: await once(browser, { web: web.app, api }, rate, 1),
    off: await once(browser, { web: web.app, api }, rate, 0),
  }));
  const by = (season, key) =>
    Object.fromEntries(RATES.map((rate) => [rate, median(runs[rate].map((r) => r[season][key]))]));
  const atRatesText = (values, unit, digits) =>
    RATES.map((r) => `${r}×: ${values[r].toFixed(digits)}${unit}`).join(', ');
  const count = by('on', 'count');
  figure(`snowfall long tasks (> 50 ms) in ${SECONDS} s, ${FLAKES} flakes`, count, '', '0 at 1×', count[1] === 0, {
    digits: 0,
    note:
      `longest ${atRatesText(by('on', 'longest'), ' ms', 0)} (median of ${RUNS}); ` +
      `season 0 (no snow): ${atRatesText(by('off', 'count'), '', 0)} long tasks`,
  });
  const fps = by('on', 'fps');
  figure('snowfall frame rate (season 1)', fps, 'fps', `>= ${FPS_TARGET} at 1×, 4× report`, fps[1] >= FPS_TARGET, {
    digits: 1,
    note: `the same screen with season 0 (no snow): ${atRatesText(by('off', 'fps'), ' fps', 1)}`,
  });
}

await standalone(import.meta.url, run);
