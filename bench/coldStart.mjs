// Cold start on the web build, in a fresh browser context each time, against anchors that carry
// nothing of the app: an empty Expo app of the same SDK exported with the same settings (a View),
// and the parse floor (all of the app's JS, entry and chunks, parsed and its modules registered, none
// run). The app starts with the service's `season` 0 and 1 (1 draws the snowfall over every screen).
// Runs go round robin, the order turning each run, so no build always goes first. Each start also
// tells which scripts the page fetched before its first screen (their gzip bytes), and the sign-in
// and main-screen starts stay open 10 s more for the long tasks after it (the idle preloading of the
// screens' chunk among them). The one-screen build (the app's frame around the sign-in screen alone)
// tells what the screens not shown cost at start; the sign-in screen with no frame at all, what this
// stack spends on that screen whatever the app around it does.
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
  const check = () => {
    // The clock when the frame's callback runs, not the frame's own timestamp: a frame held back by a
    // long task (the first render) is stamped with its start, before the screen it paints existed.
    const now = performance.now();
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
      // The scripts the page fetched before it showed (a script runs only once it has all arrived).
      window.__scriptsBefore = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < window.__shownAt && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const kb = (dir) => `${(gzipSizes(dir).total / 1024).toFixed(0)} KB`;

// What a cold start may take, as multiples of the anchors measured in the same run.
const START_TARGET = 2.5;
const LONGEST_TARGET = 2;
const BEFORE_FIRST_SCREEN_KB = 350;
const SETTLE_MS = 10_000;
const SETTLE_LONGEST_MS = 100;

/** The gzip bytes of the scripts a page fetched, by their paths inside the build at `dir`. */
function gzipOfScripts(dir, paths) {
  const sizes = new Map(gzipSizes(dir).sizes);
  return paths.reduce((sum, p) => {
    const size = sizes.get(p.split('/').pop());
    if (size === undefined) throw new Error(`${p} is not among the bundles of ${dir}`);
    return sum + size;
  }, 0);
}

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
async function coldStart(browser, { web, dir, api, until, rate, signedIn, season, settle }) {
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
    // The time after the first screen: idle preloading and whatever else the app starts meanwhile.
    if (settle) await page.waitForTimeout(SETTLE_MS);
    const seen = await page.evaluate(
      ([m, settleMs]) => {
        const at = window[m];
        const tasks = window.__longTasks;
        const longestOf = (list) => (list === undefined ? NaN : Math.max(0, ...list.map(([, d]) => d)));
        return {
          ms: at,
          element: window.__elementAt,
          logo: window.__logoAt,
          longest: longestOf(tasks?.filter(([start]) => start < at)),
          after: settleMs ? longestOf(tasks?.filter(([start]) => start >= at && start < at + settleMs)) : NaN,
          scripts: window.__scriptsBefore,
        };
      },
      [mark, settle ? SETTLE_MS : 0],
    );
    const { scripts, ...figures } = seen;
    return { ...figures, js: dir && scripts ? gzipOfScripts(dir, scripts) : NaN };
  } finally {
    await context.close();
  }
}

/**
 * Every case RUNS times at every rate, round robin with the order turned by one each run; medians of
 * each result field per case and rate: `{ [rate]: { [case]: { ms, element, logo, longest, after, js } } }`.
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
        Object.fromEntries(
          ['ms', 'element', 'logo', 'longest', 'after', 'js'].map((k) => [k, median(runs[n].map((r) => r[k]))]),
        ),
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
  const app = { web: web.app, dir: BUILDS.app };
  const by = await roundRobin(browser, api, {
    empty: { web: web.empty, until: { testID: 'empty-app' } },
    floor: { web: web.parseFloor, until: { parsed: true } },
    signIn0: { ...app, until: signIn, season: 0, settle: true },
    signIn1: { ...app, until: signIn, season: 1, settle: true },
    oneScreen: { web: web.signInOnly, dir: BUILDS.signInOnly, until: signIn, season: 0 },
    alone: { web: web.signInAlone, dir: BUILDS.signInAlone, until: signIn, season: 0 },
    main0: { ...app, until: main, signedIn: record, season: 0, settle: true },
    main1: { ...app, until: main, signedIn: record, season: 1 },
  });
  const ms = (name) => perRate((r) => by[r][name].ms);
  const over = (a, b, key = 'ms') => perRate((r) => by[r][a][key] / by[r][b].ms);
  const within = (values, target) => RATES.every((r) => values[r] <= target);

  figure('cold start: empty Expo app (a View), same SDK and settings', ms('empty'), 'ms', 'anchor', undefined, {
    digits: 0,
    note: `JS gzip ${kb(BUILDS.empty)}; median of ${RUNS}, fresh context each, all builds round robin`,
  });
  figure("parse floor: all the app's JS parsed, modules registered, none run", ms('floor'), 'ms', 'anchor', undefined, {
    digits: 0,
    note: `÷ empty app ${ratioAt(by, 'floor', 'empty')}; JS gzip ${kb(BUILDS.app)} (entry and chunks in one script)`,
  });
  for (const [name, label, extra] of [
    [
      'signIn0',
      'cold start to "Daxil ol" and its logo ÷ empty app, season 0',
      (r) => `"Daxil ol" alone ${r('element')}, logo alone ${r('logo')}`,
    ],
    ['signIn1', 'cold start to "Daxil ol" and its logo ÷ empty app, season 1', () => 'the snowfall over the sign-in'],
    ['main0', 'cold start to the main screen (stored sign-in) ÷ empty app, season 0', () => ''],
    ['main1', 'cold start to the main screen (stored sign-in) ÷ empty app, season 1', () => 'the snowfall over it'],
  ]) {
    const ratio = over(name, 'empty');
    figure(label, ratio, '×', `<= ${START_TARGET}×`, within(ratio, START_TARGET), {
      note: [`${msAt(by, name)}; ÷ parse floor ${ratioAt(by, name, 'floor')}`, extra((k) => msAt(by, name, k))]
        .filter(Boolean)
        .join('; '),
    });
  }
  for (const [name, label] of [
    ['signIn0', 'longest task before "Daxil ol" ÷ parse floor, season 0'],
    ['main0', 'longest task before the main screen ÷ parse floor, season 0'],
  ]) {
    const ratio = over(name, 'floor', 'longest');
    figure(label, ratio, '×', `<= ${LONGEST_TARGET}×`, within(ratio, LONGEST_TARGET), {
      note:
        `${msAt(by, name, 'longest')} (0: no task over 50 ms); the floor ${msAt(by, 'floor')}; ` +
        `empty app's longest ${msAt(by, 'empty', 'longest')}`,
    });
  }
  const before = perRate((r) => by[r].signIn0.js);
  figure(
    'web JS gzip fetched before "Daxil ol" shows, season 0',
    perRate((r) => before[r] / 1024),
    'KB',
    `<= ${BEFORE_FIRST_SCREEN_KB} KB`,
    within(
      perRate((r) => before[r] / 1024),
      BEFORE_FIRST_SCREEN_KB,
    ),
    {
      digits: 0,
      note:
        `the whole app ${kb(BUILDS.app)} in ${gzipSizes(BUILDS.app).sizes.length} files; before the main screen ` +
        RATES.map((r) => `${r}×: ${(by[r].main0.js / 1024).toFixed(0)} KB`).join(', '),
    },
  );
  const after = perRate((r) => Math.max(by[r].signIn0.after, by[r].signIn1.after, by[r].main0.after));
  figure(
    `longest task in the ${SETTLE_MS / 1000} s after the first screen (idle preloading included)`,
    after,
    'ms',
    `<= ${SETTLE_LONGEST_MS} ms`,
    within(after, SETTLE_LONGEST_MS),
    {
      digits: 0,
      note:
        `the worst of: sign-in season 0 ${msAt(by, 'signIn0', 'after')}; season 1 ${msAt(by, 'signIn1', 'after')}; ` +
        `main screen season 0 ${msAt(by, 'main0', 'after')} (0: no task over 50 ms)`,
    },
  );
  const unseen = over('signIn0', 'oneScreen');
  figure(
    'what the screens not shown cost: app ÷ sign-in-only build',
    unseen,
    '×',
    `<= ${ONE_SCREEN_TARGET}×`,
    within(unseen, ONE_SCREEN_TARGET),
    {
      note:
        `to "Daxil ol" and its logo, season 0; the sign-in-only build is the app's own frame around that one ` +
        `screen (${msAt(by, 'oneScreen')}, ${ratioAt(by, 'oneScreen', 'empty')} the empty app; JS gzip ` +
        `${kb(BUILDS.signInOnly)}, fetched before "Daxil ol" ` +
        RATES.map((r) => `${r}×: ${(by[r].oneScreen.js / 1024).toFixed(0)} KB`).join(', ') +
        '): near 1 says the other screens add nothing to the start; it says nothing of what the frame itself costs',
    },
  );
  figure(
    'the sign-in screen alone, no frame (fonts, probe, hosts) ÷ empty app',
    over('alone', 'empty'),
    '×',
    'report',
    undefined,
    {
      note:
        `${msAt(by, 'alone')}: the state store, query cache, safe area and a one-screen stack around the screen, ` +
        `the least this stack spends before "Daxil ol"; the app's frame adds ` +
        RATES.map((r) => `${r}×: ${(by[r].signIn0.ms - by[r].alone.ms).toFixed(0)} ms`).join(', '),
    },
  );
}

await standalone(import.meta.url, run);
