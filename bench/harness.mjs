// What every benchmark shares: free ports, the stand-in and the static servers, Chromium with the
// build's stand-in address re-routed to this run's, CPU throttling, medians and one line per figure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { buildFiles } from '../e2e/buildFiles.mjs';
import { OUT_DIR, STAND_IN } from '../e2e/ports.mjs';
import { addPreloadHints, EXPORT_ENV, exportWebBuild } from '../e2e/webExport.mjs';
import { launchOptions } from '../scripts/chromium.mjs';
import { freePort, start, stop, stopAll, waitFor } from '../scripts/processes.mjs';

export { freePort, start, stop, stopAll, waitFor };

/** The CPU throttling rates every browser figure is measured at, side by side. */
export const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
/** Runs per figure and rate; the median is reported. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/**
 * The stand-in on a free port, allowing the given web origins. Node runs it with tsx as a loader,
 * so the child's pid is the stand-in itself (its memory can be read).
 */
export async function standIn(origins = [], env = {}) {
  const port = await freePort();
  const api = `http://localhost:${port}`;
  const child = start(process.execPath, ['--import', 'tsx', 'mock-api/server.ts'], {
    PORT: String(port),
    CORS_ORIGINS: origins.join(','),
    ...env,
  });
  await waitFor(`${api}/api/setting`);
  return { api, port, pid: child.pid };
}

/** Calls the stand-in's control API (open without a token on this machine). */
export async function control(api, method, path, data) {
  const res = await fetch(`${api}/__control${path}`, {
    method,
    headers: data === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return res;
}

/**
 * Serves an exported web build on a free port, as a single-page app: a path that names no file
 * inside the build gets index.html.
 */
export async function serveBuild(dir) {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`no web build in ${dir}`);
  const port = await freePort();
  const server = createHttpServer(buildFiles(root));
  await new Promise((ok) => server.listen(port, ok));
  return { web: `http://localhost:${port}`, close: () => new Promise((ok) => server.close(ok)) };
}

/** The env of the web exports: the e2e one, a development variant pointed at the e2e stand-in. */

const builtAt = (dir) => (existsSync(join(dir, 'index.html')) ? statSync(join(dir, 'index.html')).mtimeMs : 0);

/**
 * Exports the web build of a bench entry (bench/entries/apps/<entry>.tsx standing in for index.ts, or
 * bench/entries/<entry>.tsx for src/App) into
 * dist-bench-<entry>, when missing, older than the app's build (so both have the same sources) or
 * when BENCH_EXPORT=1.
 */
export function exportEntry(entry) {
  const dir = `dist-bench-${entry}`;
  if (process.env.BENCH_EXPORT !== '1' && builtAt(dir) > builtAt(OUT_DIR)) return dir;
  console.log(`exporting ${dir}…`);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPORT_ENV, ORVU_BENCH_ENTRY: entry },
  });
  if (r.status !== 0) throw new Error(`exporting ${dir} failed`);
  // The sign-in builds draw the same logo as the app, so they get the same hint.
  if (entry === 'signInOnly' || entry === 'signInAlone') addPreloadHints(dir);
  return dir;
}

export function launch() {
  return chromium.launch(launchOptions());
}

/**
 * A fresh browser context on a build: relative paths go to `web`, and the build's calls to the
 * stand-in it was exported for go to this run's stand-in at `api`. `onApi(route, url)` may answer a
 * call itself (returning true).
 * @param {import('playwright-core').Browser} browser
 * @param {{ web: string, api: string, viewport?: { width: number, height: number },
 *   onApi?: (route: import('playwright-core').Route, url: URL) => Promise<boolean> }} options
 */
export async function newContext(browser, { web, api, onApi, viewport = { width: 420, height: 860 } }) {
  const context = await browser.newContext({ viewport, baseURL: web });
  await context.route(
    (url) => url.origin === STAND_IN,
    async (route) => {
      const url = new URL(route.request().url());
      if (onApi && (await onApi(route, url))) return;
      return route.continue({ url: route.request().url().replace(STAND_IN, api) });
    },
  );
  return context;
}

/** Slows the page's main thread by `rate` (1 is none); set before the page navigates. */
export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

export function median(values) {
  const sorted = values.filter((v) => v !== undefined && !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `measure(rate, run)` RUNS times at every rate; returns `{ [rate]: [results] }`. */
export async function atRates(measure, runs = RUNS) {
  const out = {};
  for (const rate of RATES) {
    out[rate] = [];
    for (let run = 0; run < runs; run += 1) out[rate].push(await measure(rate, run));
  }
  return out;
}

const missed = [];

const shown = (v, unit, digits) =>
  v === undefined
    ? '—'
    : typeof v === 'number'
      ? `${Number.isNaN(v) ? '?' : v.toFixed(digits)}${unit ? ` ${unit}` : ''}`
      : v;

/**
 * Prints one figure: its name, the value at 1× and at 4× CPU throttling (one number when the rate
 * does not apply), the target and ok or MISSED (or report, when it has no target). `hard` figures
 * fail the run when missed.
 * @param {string} name
 * @param {number | Record<number, number>} value
 * @param {string} unit
 * @param {string} target
 * @param {boolean | undefined} ok
 * @param {{ hard?: boolean, digits?: number, note?: string }} [options]
 */
export function figure(name, value, unit, target, ok, { hard = false, digits = 2, note } = {}) {
  const perRate = typeof value === 'object' && value !== null;
  const verdict = ok === undefined ? 'report' : ok ? 'ok' : hard ? 'MISSED (hard)' : 'MISSED';
  if (ok === false && hard) missed.push(name);
  const parts = [
    name.padEnd(58),
    ...(perRate
      ? RATES.map((rate) => `${rate}×: ${shown(value[rate], unit, digits)}`.padEnd(18))
      : [`${shown(value, unit, digits)}`.padEnd(18), '(any rate)'.padEnd(18)]),
    `target: ${target}`.padEnd(24),
    verdict,
  ];
  console.log(parts.join(' ') + (note ? `\n${' '.repeat(4)}${note}` : ''));
}

/** The hard figures missed so far. */
export const hardMisses = () => [...missed];

/**
 * The builds the browser figures load: the whole app (the e2e export), the empty Expo app, the
 * sign-in-only build (the app's frame around the sign-in), the sign-in screen alone (no frame) and
 * the parse floor.
 */
export const BUILDS = {
  app: OUT_DIR,
  empty: 'dist-bench-empty',
  signInOnly: 'dist-bench-signInOnly',
  signInAlone: 'dist-bench-signInAlone',
  parseFloor: 'dist-bench-parseFloor',
};

/**
 * The parse floor: all of the app's JavaScript, the entry and every chunk it may load later, parsed
 * in one script with none of it run: the entry's closing `__r(…)` lines (the calls that run its
 * modules) are cut, the chunks only register their modules, and a mark is set once every module has
 * been registered. The same bytes as the whole app, so a split of the app does not move the floor.
 */
export function makeParseFloor() {
  const dir = BUILDS.parseFloor;
  if (process.env.BENCH_EXPORT !== '1' && builtAt(dir) > builtAt(OUT_DIR)) return dir;
  rmSync(dir, { recursive: true, force: true });
  const html = readFileSync(join(OUT_DIR, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  if (scripts.length !== 1) throw new Error(`expected one script in ${OUT_DIR}/index.html, found ${scripts.length}`);
  const source = readFileSync(join(OUT_DIR, scripts[0]), 'utf8');
  const body = source.replace(/(?:\n__r\(\d+\);)+\s*$/, '');
  if (body === source || !/__d\(/.test(body)) throw new Error(`no closing __r(…) calls in ${scripts[0]}`);
  // The chunks the entry loads on demand hold module registrations only.
  const jsDir = dirname(scripts[0]);
  const chunks = readdirSync(join(OUT_DIR, jsDir))
    .filter((f) => f.endsWith('.js') && join(jsDir, f) !== scripts[0])
    .map((f) => readFileSync(join(OUT_DIR, jsDir, f), 'utf8'));
  for (const chunk of chunks) if (/(?:^|\n)__r\(/.test(chunk)) throw new Error('a chunk runs modules of its own');
  mkdirSync(join(dir, jsDir), { recursive: true });
  writeFileSync(join(dir, scripts[0]), `${[body, ...chunks].join('\n')}\nwindow.__parsedAt = performance.now();\n`);
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

let ensured = false;

/** Exports the builds that are missing (all of them again when BENCH_EXPORT=1), once a run. */
export function ensureBuilds() {
  if (ensured) return;
  ensured = true;
  if (process.env.BENCH_EXPORT === '1' || !existsSync(join(OUT_DIR, 'index.html'))) exportWebBuild();
  exportEntry('empty');
  exportEntry('signInOnly');
  exportEntry('signInAlone');
  makeParseFloor();
}

/** Serves every build, starts a stand-in that allows their origins and launches Chromium. */
export async function setup() {
  ensureBuilds();
  const servers = {};
  for (const [name, dir] of Object.entries(BUILDS)) servers[name] = await serveBuild(dir);
  const web = Object.fromEntries(Object.entries(servers).map(([name, s]) => [name, s.web]));
  const { api } = await standIn(Object.values(web));
  const browser = await launch();
  return {
    api,
    web,
    browser,
    async close() {
      await browser.close();
      await Promise.all(Object.values(servers).map((s) => s.close()));
      stopAll();
    },
  };
}

/** Whether a module is the script node was started with. */
export const isMain = (moduleUrl) =>
  process.argv[1] !== undefined && pathToFileURL(resolve(process.argv[1])).href === moduleUrl;

/** Runs one benchmark on its own when its file is the script node was started with. */
export async function standalone(moduleUrl, run) {
  if (!isMain(moduleUrl)) return;
  const ctx = await setup();
  try {
    await run(ctx);
  } catch (e) {
    console.error(e instanceof Error ? (e.stack ?? e.message) : e);
    process.exitCode = 1;
  } finally {
    await ctx.close();
  }
}

/** The seeded customer of the stand-in. */
export const SEED = { digits: '1234567', password: 'orvu1234' };

/** Signs the seeded customer in on a fresh page and waits for the main screen. */
export async function signInAsSeed(page) {
  await page.goto('/');
  await page.getByTestId('phone-number').fill(SEED.digits, { timeout: 120_000 });
  await page.getByTestId('login-password').fill(SEED.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 120_000 });
}

/** Runs a TypeScript bench under tsx on this run's stand-in and app build (not spawnSync: this process serves the builds meanwhile). */
export function runTypeScript(file, ctx) {
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', file], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_API: ctx.api, BENCH_WEB: ctx.web.app },
    });
    child.on('error', fail);
    child.on('exit', (code, signal) => (code === 0 ? ok() : fail(new Error(`${file} exited with ${code ?? signal}`))));
  });
}
