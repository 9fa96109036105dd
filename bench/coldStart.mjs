// Cold start on the web build, in a fresh browser context each time, against anchors that carry
// nothing of the app: an empty Expo app of the same SDK exported with the same settings (a View),
// and the parse floor (the app's own bundle parsed and its modules registered, none run). The app
// starts with the service's `season` 0 and 1 (1 draws the snowfall over every screen). Runs go
// round robin, the order turning each run, so no build always goes first. The one-screen build
// (the app's frame around the sign-in screen alone) tells what the screens not shown cost at start.
import { gzipSizes } from './bundle.mjs';
import { BUILDS, RATES, RUNS, figure, median, newContext, standalone, throttle } from './harness.mjs';

const ONE_SCREEN_TARGET = 1.2;

/**
 * Ahead of the page: notes when what it waits for first shows, and every long task until then.
 * `until.testID` (with `until.logo`: and the sign-in logo drawn) or `until.parsed` (the floor's mark).
 */
function watchStart(until) {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure reads "?".
    window.__longTasks = undefined;
  }
  if (until.parsed) return;
  const visible = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = (now) => {
    if (window.__elementAt === undefined && visible(document.querySelector(`[data-testid="${until.testID}"]`)))
      window.__elementAt = now;
    if (until.logo && window.__logoAt === undefined) {
      // The sign-in logo: drawn once its picture has decoded and has a size.
      const img = document.querySelector(
        'img[data-testid="app-logo"], [data-testid="app-logo"] img, [data-testid="login-screen"] img[alt="Orvu"]',
      );
      if (img && img.complete && img.naturalWidth > 0 && visible(img)) window.__logoAt = now;
    }
    if (window.__elementAt !== undefined && (!until.logo || window.__logoAt !== undefined)) {
      window.__shownAt = Math.max(window.__elementAt, window.__logoAt ?? 0);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const kb = (dir) => `${(gzipSizes(dir).total / 1024).toFixed(0)} KB`;

/** The stand-in's settings answer with `season` set, for this page only. */
const withSeason = (season, api) => async (route, url) => {
  if (season === undefined || url.pathname !== '/api/setting' || route.request().method() !== 'GET') return false;
  try {
    const answer = await route.fetch({ url: route.request().url().replace(url.origin, api) });
    const body = await answer.json();
    await route.fulfill({ response: answer, json: { ...body, season } });
  } catch (e) {
    // A page closed while its answer was on the way needs none.
    if (!/disposed|closed/.test(String(e))) throw e;
  }
  return true;
};

/**
 * One cold start of a build at a rate: ms to what it waits for (and, for the sign-in, to "Daxil ol"
 * and to the logo apart), and the longest task before it.
 */
async function coldStart(browser, { web, api, until, rate, signedIn, season }) {
  const context = await newContext(browser, { web, api, onApi: withSeason(season, api) });
  try {
    if (signedIn) {
      // The record the app keeps after a password sign-in on a device without biometry.
      await context.addInitScript((record) => {
        window.localStorage.setItem('persist_user', JSON.stringify(record));
      }, signedIn);
    }
    await context.addInitScript(watchStart, until);
    const page = await context.newPage();
    await throttle(page, rate);
    await page.goto(web);
    const mark = until.parsed ? '__parsedAt' : '__shownAt';
    await page.waitForFunction((m) => window[m] !== undefined, mark, { timeout: 120_000 });
    if (until.text) {
      const shown = await page.evaluate(
        ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(want) ?? false,
        [until.testID, until.text],
      );
      if (!shown) throw new Error(`${until.testID} showed without "${until.text}"`);
    }
    return await page.evaluate((m) => {
      const at = window[m];
      const before = window.__longTasks?.filter(([start]) => start < at);
      return {
        ms: at,
        element: window.__elementAt,
        logo: window.__logoAt,
        longest: before === undefined ? NaN : Math.max(0, ...before.map(([, d]) => d)),
      };
    }, mark);
  } finally {
    await context.close();
  }
}

/**
 * Every case RUNS times at every rate, round robin with the order turned by one each run; medians of
 * each result field per case and rate: `{ [rate]: { [case]: { ms, element, logo, longest } } }`.
 */
async function roundRobin(browser, api, cases) {
  const names = Object.keys(cases);
  const out = {};
  for (const rate of RATES) {
    // A first load of each build warms the machine's file cache; it is not counted.
    if (rate === RATES[0]) for (const name of names) await coldStart(browser, { ...cases[name], api, rate });
    const runs = Object.fromEntries(names.map((n) => [n, []]));
    for (let i = 0; i < RUNS; i += 1) {
      const order = names.map((_, k) => names[(k + i) % names.length]);
      if (i % 2 === 1) order.reverse();
      for (const name of order) runs[name].push(await coldStart(browser, { ...cases[name], api, rate }));
    }
    out[rate] = Object.fromEntries(
      names.map((n) => [
        n,
        Object.fromEntries(['ms', 'element', 'logo', 'longest'].map((k) => [k, median(runs[n].map((r) => r[k]))])),
      ]),
    );
  }
  return out;
}

const perRate = (fn) => Object.fromEntries(RATES.map((r) => [r, fn(r)]));
const msAt = (by, name, key = 'ms') => RATES.map((r) => `${r}×: ${by[r][name][key].toFixed(0)} ms`).join(', ');
const ratioAt = (by, a, b) => RATES.map((r) => `${r}×: ${(by[r][a].ms / by[r][b].ms).toFixed(2)}×`).join(', ');

export async function run({ browser, api, web }) {
  const signIn = { testID: 'login-submit', text: 'Daxil ol', logo: true };
  const record = { client_number: 12345, name: 'Aysel', surname: 'Məmmədova', gender: 'F' };
  const main = { testID: 'main-screen', signedIn: record };
  const by = await roundRobin(browser, api, {
    empty: { web: web.empty, until: { testID: 'empty-app' } },
    floor: { web: web.parseFloor, until: { parsed: true } },
    signIn0: { web: web.app, until: signIn, season: 0 },
    signIn1: { web: web.app, until: signIn, season: 1 },
    oneScreen: { web: web.signInOnly, until: signIn, season: 0 },
    main0: { web: web.app, until: main, signedIn: record, season: 0 },
    main1: { web: web.app, until: main, signedIn: record, season: 1 },
  });
  const ms = (name) => perRate((r) => by[r][name].ms);
  const over = (a, b) => perRate((r) => by[r][a].ms / by[r][b].ms);

  figure('cold start: empty Expo app (a View), same SDK and settings', ms('empty'), 'ms', 'anchor', undefined, {
    digits: 0,
    note: `JS gzip ${kb(BUILDS.empty)}; median of ${RUNS}, fresh context each, all builds round robin`,
  });
  figure('parse floor: app bundle parsed, modules registered, none run', ms('floor'), 'ms', 'report', undefined, {
    digits: 0,
    note: `÷ empty app ${ratioAt(by, 'floor', 'empty')}; JS gzip ${kb(BUILDS.app)}`,
  });
  figure('cold start to "Daxil ol" and its logo drawn (season 0)', ms('signIn0'), 'ms', 'report', undefined, {
    digits: 0,
    note:
      `÷ empty app ${ratioAt(by, 'signIn0', 'empty')}; ÷ parse floor ${ratioAt(by, 'signIn0', 'floor')}; ` +
      `"Daxil ol" alone ${msAt(by, 'signIn0', 'element')}, logo alone ${msAt(by, 'signIn0', 'logo')}; ` +
      `season 1 (snowfall): ${msAt(by, 'signIn1')} (${ratioAt(by, 'signIn1', 'empty')} the empty app)`,
  });
  figure('cold start to the main screen, stored sign-in (season 0)', ms('main0'), 'ms', 'report', undefined, {
    digits: 0,
    note:
      `÷ empty app ${ratioAt(by, 'main0', 'empty')}; ÷ parse floor ${ratioAt(by, 'main0', 'floor')}; ` +
      `season 1 (snowfall): ${msAt(by, 'main1')} (${ratioAt(by, 'main1', 'empty')} the empty app)`,
  });
  const unseen = over('signIn0', 'oneScreen');
  figure(
    'what the screens not shown cost: app ÷ sign-in-only build',
    unseen,
    '×',
    `<= ${ONE_SCREEN_TARGET}×`,
    RATES.every((r) => unseen[r] <= ONE_SCREEN_TARGET),
    {
      note:
        `to "Daxil ol" and its logo, season 0; the sign-in-only build is the app's own frame around that one ` +
        `screen (${msAt(by, 'oneScreen')}, JS gzip ${kb(BUILDS.signInOnly)}): near 1 says the other screens, ` +
        'required when first shown, add nothing to the start; it says nothing of what the frame itself costs',
    },
  );
  figure(
    'bundle evaluation at start (longest task before "Daxil ol")',
    perRate((r) => by[r].signIn0.longest),
    'ms',
    'report',
    undefined,
    {
      digits: 0,
      note: `empty app ${msAt(by, 'empty', 'longest')}; parse floor ${msAt(by, 'floor', 'longest')}; 0 means no task over 50 ms`,
    },
  );
}

await standalone(import.meta.url, run);
