// Ten seconds of snowfall on the exported web build in Chromium: main-thread long tasks and frame rate
// (requestAnimationFrame, so the main thread's), on the sign-in screen with the service's `season` 1
// (snowfall) and 0 (the same screen, still).
import { RATES, RUNS, atRates, figure, median, newContext, standalone, throttle } from './harness.mjs';

const SECONDS = 10;
const FLAKES = 100;
const FPS_TARGET = 50;
const SCRIPT_MARGIN_MS = 10;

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
    const cdp = await throttle(page, rate);
    await cdp.send('Performance.enable');
    await page.goto(web);
    await page.getByTestId('login-submit').waitFor({ timeout: 120_000 });
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="snowflake"]').length === n, flakes, {
      timeout: 120_000,
    });
    // Let the first layout and font loading settle before measuring.
    await page.waitForTimeout(1500);
    const metrics = async () =>
      Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
    const start = await metrics();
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
    // Milliseconds per second of JavaScript and of all main-thread work over the window (the frame
    // counter's own included).
    const end = await metrics();
    const perSecond = (name) => ((end[name] - start[name]) * 1000) / SECONDS;
    if (r.flakes !== flakes) throw new Error(`${r.flakes} flakes instead of ${flakes} at the end`);
    return {
      count: r.longTasks.length,
      longest: Math.max(0, ...r.longTasks),
      fps: r.fps,
      script: perSecond('ScriptDuration'),
      busy: perSecond('TaskDuration'),
    };
  } finally {
    await context.close();
  }
}

export async function run({ browser, api, web }) {
  // Season 1 and 0 alternate run by run.
  const runs = await atRates(async (rate) => ({
    1: await once(browser, { web: web.app, api }, rate, 1),
    0: await once(browser, { web: web.app, api }, rate, 0),
  }));
  const by = (season, key) =>
    Object.fromEntries(RATES.map((rate) => [rate, median(runs[rate].map((r) => r[season][key]))]));
  const atRatesText = (values, unit, digits) =>
    RATES.map((r) => `${r}×: ${values[r].toFixed(digits)}${unit}`).join(', ');
  const every = (values, ok) => RATES.every((rate) => ok(values[rate], rate));
  for (const season of [1, 0]) {
    const what = season === 1 ? `${FLAKES} flakes` : 'no snow';
    const count = by(season, 'count');
    figure(
      `snowfall long tasks (> 50 ms) in ${SECONDS} s, season ${season} (${what})`,
      count,
      '',
      '0 at 1× and 4×',
      every(count, (n) => n === 0),
      {
        digits: 0,
        note: `longest ${atRatesText(by(season, 'longest'), ' ms', 0)} (median of ${RUNS})`,
      },
    );
    const fps = by(season, 'fps');
    figure(
      `snowfall frame rate, season ${season} (${what})`,
      fps,
      'fps',
      `>= ${FPS_TARGET} at 4×`,
      fps[4] === undefined ? undefined : fps[4] >= FPS_TARGET,
      { digits: 1 },
    );
  }
  // No JavaScript per frame: the snow adds at most a few flakes' new lives a second to the still screen.
  const script = by(1, 'script');
  const still = by(0, 'script');
  figure(
    'snowfall main-thread JavaScript per second, season 1',
    script,
    'ms',
    `<= season 0 + ${SCRIPT_MARGIN_MS} ms`,
    every(script, (ms, rate) => ms <= still[rate] + SCRIPT_MARGIN_MS),
    { digits: 1, note: `season 0 (no snow): ${atRatesText(still, ' ms', 1)}` },
  );
  figure(
    'snowfall main-thread work (JS, style, layout, paint) per second, season 1',
    by(1, 'busy'),
    'ms',
    'report',
    undefined,
    {
      digits: 1,
      note: `season 0 (no snow): ${atRatesText(by(0, 'busy'), ' ms', 1)}`,
    },
  );
}

await standalone(import.meta.url, run);
