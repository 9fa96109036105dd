// The package list on the exported web build in Chromium: time to the first card with 1,000
// packages against 10, and how many package cards one selection toggle redraws.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { OUT_DIR, STAND_IN } from '../e2e/ports.mjs';
import { launchOptions } from '../scripts/chromium.mjs';

const SIZES = [10, 1000];
const RUNS = 7;
const RATIO_TARGET = 1.3;
const SEED = { digits: '1234567', password: 'orvu1234' };

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const children = [];

function start(command, args, env) {
  // Its own process group, so that stopping it also stops what npx started.
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    if (Date.now() > until) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** An unpaid package waiting at the foreign warehouse, as the service sends one. */
const pkg = (i) => ({
  id: 5000 + i,
  smart_customs_id: `ORV90${5000 + i}`,
  date: '05.03.2024 14:20:05',
  warehouse: '07.03.2024 09:00:00',
  onway: '',
  oncustoms: '',
  arrived: '',
  handed: '',
  location_name: 'Gənclik filialı',
  country_image: '',
  flight_name: 'ist-gyd reys 118',
  track_number: `TR${100000 + i}`,
  shop: 'moda bazar',
  weight: '1.200',
  price: '540.00',
  currency_icon: '₺',
  delivery_price: '4.80',
  delivery_price_azn: '8.16',
  promo_value: i % 5 === 0 ? '3' : '0',
  pay_status: 'Ödənilməyib',
  is_paid: 0,
  status: 'Xarici anbarda',
  status_id: 1,
  insurance: 0,
  category: 'Geyim',
  category_id: 1,
  invoice: null,
  autoscan_img: '',
  bundle_regnumber: null,
  smart_customs_status: 'Bəyan edilməyib',
  transfer_status: 0,
});

/**
 * Runs before the app: notes when the first package card appears, and counts the package cards
 * React renders again (and those it draws for the first time), through the hook React reports its
 * commits to (the one its developer tools use). A card is the memoised component whose props are
 * a package `item` and its `selected` mark; a fiber counts as rendered in a commit when its
 * parent's children were cloned in it and it did work.
 */
function instrument() {
  window.__firstCard = undefined;
  window.__cardRenders = 0;
  window.__cardMounts = 0;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid^="package-card-"]')) {
      window.__firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });

  const PERFORMED_WORK = 1;
  const FUNCTION = 0;
  const SIMPLE_MEMO = 15;
  const isCard = (fiber) => {
    const props = fiber.memoizedProps;
    return (
      (fiber.tag === FUNCTION || fiber.tag === SIMPLE_MEMO) &&
      props !== null &&
      typeof props === 'object' &&
      typeof props.selected === 'boolean' &&
      props.item !== null &&
      typeof props.item === 'object' &&
      'smart_customs_id' in props.item
    );
  };
  const walk = (next, prev) => {
    if (prev === null) {
      if (isCard(next)) window.__cardMounts += 1;
      for (let child = next.child; child; child = child.sibling) walk(child, null);
      return;
    }
    if (isCard(next) && (next.flags & PERFORMED_WORK) !== 0) window.__cardRenders += 1;
    // Children not cloned in this commit did not render in it.
    if (next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
  };
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      const current = root.current;
      walk(current, current.alternate);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function openList(page, web) {
  await page.goto(`${web}/packages`);
  await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => {
    const answer = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === '/api/bundles');
    return { firstCard: window.__firstCard, afterAnswer: window.__firstCard - (answer?.responseEnd ?? 0) };
  });
}

async function main() {
  if (!existsSync(join(OUT_DIR, 'index.html'))) {
    throw new Error(`no web build in ${OUT_DIR}: run npm run bench (it exports one) or npm run test:e2e first`);
  }
  const [apiPort, webPort] = [await freePort(), await freePort()];
  const api = `http://localhost:${apiPort}`;
  const web = `http://localhost:${webPort}`;
  start('npx', ['tsx', 'mock-api/server.ts'], { PORT: String(apiPort), CORS_ORIGINS: web });
  start('node', ['e2e/staticServer.mjs'], { E2E_WEB_PORT: String(webPort) });
  await Promise.all([waitFor(`${api}/api/setting`), waitFor(web)]);

  const lists = Object.fromEntries(SIZES.map((n) => [n, JSON.stringify(Array.from({ length: n }, (_, i) => pkg(i)))]));
  let size = SIZES[0];

  const browser = await chromium.launch(launchOptions());
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    await context.addInitScript(instrument);
    // The build calls the stand-in it was exported for; this run's stand-in has a port of its own.
    await context.route(
      (url) => url.origin === STAND_IN,
      (route) => {
        const url = new URL(route.request().url());
        if (url.pathname === '/api/bundles' && route.request().method() === 'GET') {
          return route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'Access-Control-Allow-Origin': '*' },
            body: lists[size],
          });
        }
        return route.continue({ url: route.request().url().replace(STAND_IN, api) });
      },
    );
    const page = await context.newPage();

    // Signed in once; the token and the user record survive the reloads below.
    await page.goto(web);
    await page.getByTestId('phone-number').fill(SEED.digits);
    await page.getByTestId('login-password').fill(SEED.password);
    await page.getByTestId('login-submit').click();
    await page.getByText('Əsas', { exact: true }).waitFor({ timeout: 60_000 });

    const figures = {};
    for (const n of SIZES) {
      size = n;
      await openList(page, web); // warm-up
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await openList(page, web));
      figures[n] = {
        firstCard: median(runs.map((r) => r.firstCard)),
        afterAnswer: median(runs.map((r) => r.afterAnswer)),
      };
    }

    // Toggles on the long list: tick two packages and untick the first, each after the list settled.
    size = 1000;
    await openList(page, web);
    await page.waitForTimeout(1500);
    const perToggle = [];
    // Cards the list draws for the first time meanwhile, as it goes on filling its window.
    let mounted = 0;
    for (const id of [5000, 5001, 5000]) {
      const radio = page.getByTestId(`package-select-${id}`);
      const checked = await radio.getAttribute('aria-checked');
      await page.evaluate(() => {
        window.__cardRenders = 0;
        window.__cardMounts = 0;
      });
      await radio.click();
      await page.waitForFunction(
        ([testID, was]) => document.querySelector(`[data-testid="${testID}"]`)?.getAttribute('aria-checked') !== was,
        [`package-select-${id}`, checked],
      );
      await page.waitForTimeout(500);
      perToggle.push(await page.evaluate(() => window.__cardRenders));
      mounted += await page.evaluate(() => window.__cardMounts);
    }

    const verdict = (ok) => (ok ? 'ok' : 'MISSED');
    const [small, large] = SIZES.map((n) => figures[n]);
    const ratio = large.firstCard / small.firstCard;
    console.log(
      `packages time to the first card, 1000 against 10 packages: ${ratio.toFixed(2)} (${large.firstCard.toFixed(0)} ms against ${small.firstCard.toFixed(0)} ms from the page's start, median of ${RUNS}; target <= ${RATIO_TARGET}) ${verdict(ratio <= RATIO_TARGET)}`,
    );
    console.log(
      `packages first card after the list's answer: ${large.afterAnswer.toFixed(0)} ms with 1000, ${small.afterAnswer.toFixed(0)} ms with 10 (for information)`,
    );
    const worst = Math.max(...perToggle);
    console.log(
      `packages cards redrawn per selection toggle: ${worst} (toggles: ${perToggle.join(', ')}; target 1; ${mounted} new cards drawn meanwhile) ${verdict(worst === 1)}`,
    );
  } finally {
    await browser.close();
  }
}

process.on('exit', stopAll);
main()
  .catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  })
  .finally(stopAll);
