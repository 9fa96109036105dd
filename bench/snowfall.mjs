// Ten seconds of snowfall on the exported web build in Chromium: main-thread long tasks and frame rate.
import { RATES, RUNS, atRates, figure, median, newContext, standalone, throttle } from './harness.mjs';

const SECONDS = 10;
const FLAKES = 100;
const FPS_TARGET = 55;

/** The settings answer with the season on, for this page only. */
async function seasonOn(route, url) {
  if (url.pathname !== '/api/setting' || route.request().method() !== 'GET') return false;
  await route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify({ season: 1 }),
  });
  return true;
}

async function once(browser, { web, api }, rate) {
  const context = await newContext(browser, { web, api, onApi: seasonOn });
  try {
    const page = await context.newPage();
    await throttle(page, rate);
    await page.goto(web);
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="snowflake"]').length === n, FLAKES, {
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
    if (r.flakes !== FLAKES) throw new Error(`${r.flakes} flakes instead of ${FLAKES} at the end`);
    return { count: r.longTasks.length, longest: Math.max(0, ...r.longTasks), fps: r.fps };
  } finally {
    await context.close();
  }
}

export async function run({ browser, api, web }) {
  const runs = await atRates((rate) => once(browser, { web: web.app, api }, rate));
  const by = (key) => Object.fromEntries(RATES.map((rate) => [rate, median(runs[rate].map((r) => r[key]))]));
  const count = by('count');
  const longest = by('longest');
  figure(`snowfall long tasks (> 50 ms) in ${SECONDS} s, ${FLAKES} flakes`, count, '', '0 at 1×', count[1] === 0, {
    digits: 0,
    note: `longest ${RATES.map((r) => `${r}×: ${longest[r].toFixed(0)} ms`).join(', ')} (median of ${RUNS})`,
  });
  const fps = by('fps');
  figure('snowfall frame rate', fps, 'fps', `>= ${FPS_TARGET} at 1×, 4× report`, fps[1] >= FPS_TARGET, { digits: 1 });
}

await standalone(import.meta.url, run);
