// The app on a connection that is off, or on one that never answers. With the network off over
// the whole tour (each stop reached online, then the connection cut): seconds to the banner at
// every stop, loaders left, and change requests the page tried to send (a tap on a change button
// at a few stops), then whether any of them went out once the connection came back. With no
// answer at all from the service (its API calls routed and never fulfilled): the longest a query's
// loader stays on a freshly opened screen. Run by bench/offline.mjs.
import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { SEED, signIn } from '../e2e/session';
import { TOUR, visit, type TourStop } from '../e2e/tour';
import { control, figure, launch, median, newContext } from './harness.mjs';

type Ctx = { browser: Browser; api: string; web: string };

const BANNER_TARGET_S = 1;
const LOADER_TARGET_S = 45;
// How long a stop is watched for a loader once the banner shows.
const SETTLE_MS = 1000;

/** Ahead of the app: notes when the banner appears and every change the page hands to fetch. */
function watchPage() {
  const w = window as unknown as { __offline: { bannerAt?: number; changes: string[] } };
  w.__offline = { changes: [] };
  const original = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    if (headers.has('Idempotency-Key')) {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      w.__offline.changes.push(new URL(url).pathname);
    }
    return original(input, init);
  };
  new MutationObserver(() => {
    const shown = document.querySelector('[data-testid="offline-banner"]') !== null;
    if (shown && w.__offline.bannerAt === undefined) w.__offline.bannerAt = performance.now();
    if (!shown) w.__offline.bannerAt = undefined;
  }).observe(document, { childList: true, subtree: true });
}

type PageLog = { bannerAt?: number; changes: string[] };
const pageLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __offline: PageLog }).__offline);

// A change button tapped offline at some stops, and the path it would send to: nothing may be
// handed to fetch, neither then nor once the connection is back.
const TAPS: Partial<Record<string, { path: string; tap: (page: Page) => Promise<void> }>> = {
  login: {
    path: '/api/login',
    tap: async (page) => {
      await page.getByTestId('phone-number').fill(SEED.digits);
      await page.getByTestId('login-password').fill(SEED.password);
      await page.getByTestId('login-submit').click();
    },
  },
  'menu-debts': { path: '/api/payment/mobile', tap: (page) => page.getByTestId('debts-pay').click() },
  'menu-cards': { path: '/api/payment/cardstorage', tap: (page) => page.getByTestId('saved-cards-add').click() },
};

const forgetChanges = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __offline: PageLog }).__offline.changes = [];
  });

type StopResult = { id: string; bannerS: number; loaders: number };

async function offlineTour(ctx: Ctx) {
  await control(ctx.api, 'POST', '/reset');
  const context = await newContext(ctx.browser, { web: ctx.web, api: ctx.api });
  const results: StopResult[] = [];
  let tried: string[] = [];
  let wentOut = 0;
  try {
    await context.addInitScript(watchPage);
    const page = await context.newPage();
    for (const stop of TOUR) {
      await visit(page, stop).catch((e: unknown) => {
        throw new Error(`${stop.id}: ${e instanceof Error ? e.message : String(e)}`);
      });
      const tap = TAPS[stop.id];
      await forgetChanges(page);
      const before = await page.evaluate(() => performance.now());
      await context.setOffline(true);
      await expect(page.getByTestId('offline-banner')).toBeVisible({ timeout: 10_000 });
      const bannerAt = (await pageLog(page)).bannerAt ?? NaN;
      await tap?.tap(page);
      await page.waitForTimeout(SETTLE_MS);
      const loaders = await page.getByTestId('loader-overlay').count();
      tried = tried.concat((await pageLog(page)).changes);
      await forgetChanges(page);
      await context.setOffline(false);
      await expect(page.getByTestId('offline-banner')).toHaveCount(0);
      if (tap) {
        // Back online for a while: a change kept for later would go out now.
        await page.waitForTimeout(SETTLE_MS);
        wentOut += (await pageLog(page)).changes.filter((path) => path === tap.path).length;
      }
      results.push({ id: stop.id, bannerS: (bannerAt - before) / 1000, loaders });
    }
  } finally {
    await context.close();
  }
  return { results, tried, wentOut };
}

/** Opens a stop afresh while every API call hangs; seconds its loader stayed (0 when none showed). */
async function loaderWithNoAnswer(context: BrowserContext, stop: TourStop): Promise<number> {
  const page = await context.newPage();
  try {
    await stop.reach(page);
    const loader = page.getByTestId('loader-overlay');
    await loader.first().waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
    const shownAt = Date.now();
    if ((await loader.count()) === 0) return 0;
    await loader.first().waitFor({ state: 'detached', timeout: 90_000 });
    return (Date.now() - shownAt) / 1000;
  } finally {
    await page.close();
  }
}

// Screens whose first load is a query behind the loader overlay.
const HANGING = ['menu-faq', 'menu-debts', 'menu-refunds', 'main-balance'];

async function noAnswer(ctx: Ctx) {
  await control(ctx.api, 'POST', '/reset');
  let hang = false;
  const context = await newContext(ctx.browser, {
    web: ctx.web,
    api: ctx.api,
    // Taken and never answered: the app's own limit is all that ends the wait.
    onApi: async (_route, url) => hang && url.pathname.startsWith('/api/'),
  });
  try {
    const first = await context.newPage();
    await signIn(first);
    await first.close();
    hang = true;
    const stops = TOUR.filter((s) => HANGING.includes(s.id));
    return await Promise.all(stops.map(async (s) => ({ id: s.id, s: await loaderWithNoAnswer(context, s) })));
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function run(ctx: Ctx) {
  const { results, tried, wentOut } = await offlineTour(ctx);
  const slowest = results.reduce((a, b) => (b.bannerS > a.bannerS || Number.isNaN(b.bannerS) ? b : a));
  figure(
    `offline over the tour (${results.length} stops): seconds to the banner, slowest stop`,
    slowest.bannerS,
    's',
    `≤ ${BANNER_TARGET_S} s on every stop`,
    results.every((r) => r.bannerS <= BANNER_TARGET_S),
    { note: `slowest: ${slowest.id}; median ${median(results.map((r) => r.bannerS)).toFixed(2)} s` },
  );
  const left = results.filter((r) => r.loaders > 0);
  figure('offline over the tour: loaders left', left.length, '', '0', left.length === 0, {
    digits: 0,
    note: left.length ? `at ${left.map((r) => r.id).join(', ')}` : undefined,
  });
  figure(
    `offline over the tour: change requests sent (${Object.keys(TAPS).length} change taps)`,
    tried.length + wentOut,
    '',
    '0',
    tried.length + wentOut === 0,
    {
      digits: 0,
      note:
        `handed to fetch while offline: ${tried.length ? tried.join(', ') : 'nothing'}; ` +
        `the tapped changes sent once back online: ${wentOut}`,
    },
  );

  const hanging = await noAnswer(ctx);
  const longest = hanging.reduce((a, b) => (b.s > a.s ? b : a));
  figure(
    `no answer from the service: longest query loader (${hanging.length} screens)`,
    longest.s,
    's',
    `≤ ${LOADER_TARGET_S} s`,
    hanging.every((h) => h.s > 0 && h.s <= LOADER_TARGET_S),
    { digits: 1, note: hanging.map((h) => `${h.id} ${h.s.toFixed(1)} s`).join(', ') },
  );
}

async function main() {
  const browser = await launch();
  try {
    await run({ browser, api: process.env.BENCH_API ?? '', web: process.env.BENCH_WEB ?? '' });
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exitCode = 1;
});
