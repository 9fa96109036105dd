// Cold start on the web build: from the navigation's start to a visible "Daxil ol" (and, with a
// stored signed-in record, to the main screen) in a fresh browser context, against builds of the
// same frame whose navigator holds only that one screen. Also the longest task before the first
// screen, which at start is the bundle's evaluation.
import { gzipSizes } from './bundle.mjs';
import { BUILDS, RATES, RUNS, figure, median, newContext, standalone, throttle } from './harness.mjs';

const RATIO_TARGET = 1.2;

/** Ahead of the app: notes the first frame the element shows in, and every long task until then. */
function watchStart(testID) {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure reads "?".
    window.__longTasks = undefined;
  }
  const check = (now) => {
    const el = document.querySelector(`[data-testid="${testID}"]`);
    if (el) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
        window.__shownAt = now;
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const kb = (build) => `${(gzipSizes(BUILDS[build]).total / 1024).toFixed(0)} KB`;

/** One cold start of a build at a rate: ms to the element, and the longest task before it. */
async function coldStart(browser, { web, api, testID, text, rate, signedIn }) {
  const context = await newContext(browser, { web, api });
  try {
    if (signedIn) {
      // The record the app keeps after a password sign-in on a device without biometry.
      await context.addInitScript((record) => {
        window.localStorage.setItem('persist_user', JSON.stringify(record));
      }, signedIn);
    }
    await context.addInitScript(watchStart, testID);
    const page = await context.newPage();
    await throttle(page, rate);
    await page.goto(web);
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 120_000 });
    const shown = await page.evaluate(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(want) ?? false,
      [testID, text],
    );
    if (!shown) throw new Error(`${testID} showed without "${text}"`);
    return page.evaluate(() => {
      const before = window.__longTasks?.filter(([start]) => start < window.__shownAt);
      return {
        ms: window.__shownAt,
        longest: before === undefined ? NaN : Math.max(0, ...before.map(([, d]) => d)),
      };
    });
  } finally {
    await context.close();
  }
}

/** Medians of the app's and the one-screen build's cold starts, interleaved run by run. */
async function compare(browser, api, app, floor, target) {
  const out = {};
  for (const rate of RATES) {
    // A first load of each build warms the machine's file cache; it is not counted.
    if (rate === RATES[0]) {
      await coldStart(browser, { ...target, web: app, api, rate });
      await coldStart(browser, { ...target, web: floor, api, rate });
    }
    const runs = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i += 1) {
      runs.app.push(await coldStart(browser, { ...target, web: app, api, rate }));
      runs.floor.push(await coldStart(browser, { ...target, web: floor, api, rate }));
    }
    out[rate] = Object.fromEntries(
      Object.entries(runs).map(([k, v]) => [
        k,
        { ms: median(v.map((r) => r.ms)), longest: median(v.map((r) => r.longest)) },
      ]),
    );
  }
  return out;
}

const ms = (by, build, key) => RATES.map((r) => `${r}×: ${by[r][build][key].toFixed(0)} ms`).join(', ');

export async function run({ browser, api, web }) {
  const signIn = await compare(browser, api, web.app, web.signInOnly, { testID: 'login-submit', text: 'Daxil ol' });
  const ratio = (by) => Object.fromEntries(RATES.map((r) => [r, by[r].app.ms / by[r].floor.ms]));
  const signInRatio = ratio(signIn);
  figure(
    'cold start to "Daxil ol": app ÷ sign-in-only build',
    signInRatio,
    '×',
    `<= ${RATIO_TARGET}×`,
    RATES.every((r) => signInRatio[r] <= RATIO_TARGET),
    {
      note: `app ${ms(signIn, 'app', 'ms')}; sign-in-only ${ms(signIn, 'floor', 'ms')} (median of ${RUNS}, fresh context each); JS gzip: app ${kb('app')}, sign-in-only ${kb('signInOnly')}`,
    },
  );
  figure(
    'bundle evaluation at start (longest task before "Daxil ol")',
    Object.fromEntries(RATES.map((r) => [r, signIn[r].app.longest])),
    'ms',
    'report',
    undefined,
    { digits: 0, note: `sign-in-only build: ${ms(signIn, 'floor', 'longest')}; 0 means no task over 50 ms` },
  );

  const record = { client_number: 12345, name: 'Aysel', surname: 'Məmmədova', gender: 'F' };
  const main = await compare(browser, api, web.app, web.mainOnly, {
    testID: 'main-screen',
    text: '',
    signedIn: record,
  });
  const mainRatio = ratio(main);
  figure(
    'cold start to the main screen (stored sign-in): app ÷ main-only',
    mainRatio,
    '×',
    `<= ${RATIO_TARGET}×`,
    RATES.every((r) => mainRatio[r] <= RATIO_TARGET),
    {
      note: `app ${ms(main, 'app', 'ms')}; main-only ${ms(main, 'floor', 'ms')}; longest task before it: app ${ms(main, 'app', 'longest')}; JS gzip main-only ${kb('mainOnly')}`,
    },
  );
}

await standalone(import.meta.url, run);
