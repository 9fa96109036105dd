// Requests the web build sends: GETs per key (method, path and query) while reaching and showing
// each screen of the tour, and change requests (POST, PUT, DELETE) per user action, each action
// tapped twice quickly. Run by run.mjs as a child under tsx (the tour is TypeScript); on its own it
// starts what it needs. BENCH_API and BENCH_WEB hand it run.mjs's stand-in and app server.
import { expect, type Browser, type Page, type Request } from '@playwright/test';

import { STAND_IN } from '../e2e/ports.mjs';
import { SEED } from '../e2e/session';
import { TOUR, signInOnce, visit, type TourStop } from '../e2e/tour';
import { RATES, control, figure, launch, median, newContext, setup, throttle } from './harness.mjs';

// A walk of every screen takes minutes at 4×; the counts barely depend on timing, so one walk per
// rate keeps the whole run near a quarter of an hour. BENCH_TOUR_RUNS=5 gives the median of five.
const TOUR_RUNS = Number(process.env.BENCH_TOUR_RUNS ?? 1);
const ACTION_RUNS = Number(process.env.BENCH_ACTION_RUNS ?? 3);
const CHANGES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

type Ctx = { browser: Browser; api: string; web: string };

const keyOf = (r: Request) => {
  const url = new URL(r.url());
  return `${r.method()} ${url.pathname}${url.search}`;
};

/** Counts the page's calls to the API whose method passes `which`, per key, until stopped. */
function counting(page: Page, which: (method: string) => boolean) {
  const counts = new Map<string, number>();
  const listener = (r: Request) => {
    if (r.url().startsWith(`${STAND_IN}/api/`) && which(r.method()))
      counts.set(keyOf(r), (counts.get(keyOf(r)) ?? 0) + 1);
  };
  page.on('request', listener);
  return () => {
    page.off('request', listener);
    return counts;
  };
}

type Visit = { stop: string; key: string; count: number };

type PageFetch = { method: string; url: string; at: number };
type VisitLog = { fetches: PageFetch[]; launchedAt: number; lastClick: number };

/**
 * Ahead of the app: logs every fetch with the page's clock, the moment the start-up loading screen
 * went away, and the last click. A visit's requests are those sent after the later of the two: what
 * the launch itself asks for (the root's settings) or the screen a click-through started from asks
 * for belongs to that launch or that screen, not to the visited one.
 */
function logVisit() {
  const w = window as unknown as { __visit: VisitLog };
  w.__visit = { fetches: [], launchedAt: 0, lastClick: 0 };
  const original = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
    w.__visit.fetches.push({ method, url, at: performance.now() });
    return original(input, init);
  };
  addEventListener('click', () => (w.__visit.lastClick = performance.now()), true);
  let loading = false;
  new MutationObserver(() => {
    const now = document.querySelector('[data-testid="loading-screen"]') !== null;
    if (loading && !now) w.__visit.launchedAt = performance.now();
    loading = now;
  }).observe(document, { childList: true, subtree: true });
}

/** The GETs of the visit now shown, per key, and those the launch sent before the first screen. */
async function visitCounts(page: Page) {
  const log = await page.evaluate(() => (window as unknown as { __visit: VisitLog }).__visit);
  const start = Math.max(log.launchedAt, log.lastClick);
  const api = log.fetches.filter((f) => f.method === 'GET' && f.url.startsWith(`${STAND_IN}/api/`));
  const count = (list: PageFetch[]) => {
    const counts = new Map<string, number>();
    for (const f of list) {
      const url = new URL(f.url);
      const key = `GET ${url.pathname}${url.search}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return counts;
  };
  return { visit: count(api.filter((f) => f.at >= start)), launch: count(api.filter((f) => f.at < log.launchedAt)) };
}

/** One walk of the tour at a rate: every (stop, key) with its GET count, and the launches' own. */
async function walk({ browser, api, web }: Ctx, rate: number): Promise<{ visits: Visit[]; launch: Visit[] }> {
  await control(api, 'POST', '/reset');
  const visits: Visit[] = [];
  const launch: Visit[] = [];
  for (const signedIn of [false, true]) {
    const context = await newContext(browser, { web, api });
    try {
      await context.addInitScript(logVisit);
      const page = await context.newPage();
      await throttle(page, rate);
      // The sign-in itself is no screen visit.
      if (signedIn) await signInOnce(page);
      for (const stop of TOUR.filter((s: TourStop) => s.signedIn === signedIn)) {
        await visit(page, stop);
        const counts = await visitCounts(page);
        for (const [key, count] of counts.visit) visits.push({ stop: stop.id, key, count });
        for (const [key, count] of counts.launch) launch.push({ stop: stop.id, key, count });
      }
    } finally {
      await context.close();
    }
  }
  return { visits, launch };
}

/** A user action: `sends` is the change request (method and path) its tap stands for. */
type Action = {
  name: string;
  sends: string;
  prepare?: (page: Page) => Promise<void>;
  act: (page: Page) => Promise<void>;
};

async function tick(page: Page, id: number) {
  const radio = page.getByTestId(`package-select-${id}`);
  await radio.click();
  await expect(radio).toHaveAttribute('aria-checked', 'true');
}

// What the journeys do, with the button that sends tapped twice.
const ACTIONS: Action[] = [
  {
    name: 'sign in',
    sends: 'POST /api/login',
    async prepare(page) {
      await page.goto('/');
      await page.getByTestId('phone-number').fill(SEED.digits);
      await page.getByTestId('login-password').fill(SEED.password);
    },
    async act(page) {
      await page.getByTestId('login-submit').dblclick();
      await expect(page.getByTestId('main-screen')).toBeVisible();
    },
  },
  {
    name: 'pay a package from the balance',
    sends: 'POST /api/paid_balance',
    async prepare(page) {
      await page.goto('/packages');
      await tick(page, 102);
    },
    async act(page) {
      await page.getByTestId('pay-from-balance').dblclick();
      await expect(page.getByTestId('success-modal-close')).toBeVisible();
    },
  },
  {
    name: 'order a product by link',
    sends: 'POST /api/orders/create',
    async prepare(page) {
      await page.goto('/orders/new');
      const product = { url: 'https://moda.example.com/p/1', price: '100', color: 'Qara', size: 'M' };
      for (const [field, value] of Object.entries(product)) await page.getByTestId(`product-0-${field}`).fill(value);
      await page.getByTestId('new-order-agree').click();
    },
    async act(page) {
      await page.getByTestId('new-order-online').dblclick();
      await expect(page.getByTestId('payment-webview')).toBeVisible();
    },
  },
  {
    name: 'top up the shipping balance',
    sends: 'POST /api/payment/mobile',
    async prepare(page) {
      await page.goto('/main/balance');
      await page.getByTestId('balance-price').fill('4,5');
    },
    async act(page) {
      await page.getByTestId('balance-top-up').dblclick();
      await expect(page.getByTestId('card-choice-screen')).toBeVisible();
    },
  },
  {
    name: 'delete a saved card',
    sends: 'POST /api/payment/delete/card',
    async prepare(page) {
      await page.goto('/menu/cards');
      await page.getByTestId('saved-card-delete-1').click();
      await expect(page.getByText('Silmək istədiyinizə əminsinizmi?')).toBeVisible();
    },
    async act(page) {
      await page.getByTestId('saved-card-dialog-yes').dblclick();
      await expect(page.getByText('Silmək istədiyinizə əminsinizmi?')).toHaveCount(0);
    },
  },
];

/** One round of every action at a rate: the change requests each sent, per key. */
async function actions({ browser, api, web }: Ctx, rate: number) {
  await control(api, 'POST', '/reset');
  const context = await newContext(browser, { web, api });
  try {
    const page = await context.newPage();
    await throttle(page, rate);
    const out: { name: string; counts: Map<string, number> }[] = [];
    for (const action of ACTIONS) {
      await action.prepare?.(page);
      const done = counting(page, (m) => CHANGES.has(m));
      await action.act(page);
      // A late second request still counts.
      await page.waitForTimeout(500 * rate);
      out.push({ name: action.name, counts: done() });
    }
    return out;
  } finally {
    await context.close();
  }
}

/** The action's own request counted apart from the changes that follow it (with their counts). */
function split(action: Action, counts: Map<string, number>) {
  let own = 0;
  const others: string[] = [];
  for (const [key, n] of counts) {
    if (key.split('?')[0] === action.sends) own += n;
    else others.push(`${n}× ${key}`);
  }
  return { own, others };
}

export async function run(ctx: Ctx) {
  const perKey: Record<number, number> = {};
  const maxKey: Record<number, number> = {};
  // Keys asked for more than once in one visit, with the stops where they were.
  const repeated = new Map<string, Set<string>>();
  // What a launch asks for before its first screen shows, most per launch.
  const launched = new Map<string, number>();
  for (const rate of RATES) {
    const means: number[] = [];
    const maxes: number[] = [];
    for (let i = 0; i < TOUR_RUNS; i += 1) {
      const { visits, launch } = await walk(ctx, rate);
      for (const v of launch) launched.set(v.key, Math.max(launched.get(v.key) ?? 0, v.count));
      means.push(visits.reduce((n, v) => n + v.count, 0) / visits.length);
      maxes.push(Math.max(...visits.map((v) => v.count)));
      for (const v of visits.filter((x) => x.count > 1)) {
        const key = `${v.count}× ${v.key}`;
        repeated.set(key, (repeated.get(key) ?? new Set()).add(`${v.stop}@${rate}×`));
      }
    }
    perKey[rate] = median(means);
    maxKey[rate] = median(maxes);
  }
  const worst = [...repeated].sort((x, y) => parseInt(y[0]) - parseInt(x[0]) || y[1].size - x[1].size);
  figure(
    `GET requests per key per screen visit (${TOUR.length} screens), mean`,
    perKey,
    '',
    '1.00',
    RATES.every((r: number) => maxKey[r] <= 1),
    {
      note:
        `max ${RATES.map((r: number) => `${r}×: ${maxKey[r]}`).join(', ')} (${TOUR_RUNS === 1 ? 'one walk' : `median of ${TOUR_RUNS} walks`} per rate; ` +
        `each stop is a fresh page load: requested before its screen showed, at launch: ${
          [...launched].map(([key, n]) => `${n}× ${key}`).join(', ') || 'nothing'
        }, not counted); ` +
        (worst.length === 0
          ? 'no key asked for twice in a visit'
          : `repeated: ${worst
              .slice(0, 6)
              .map(([key, stops]) => `${key} at ${stops.size} stop(s), e.g. ${[...stops].slice(0, 3).join(' ')}`)
              .join('; ')}`),
    },
  );

  const perAction: Record<number, number> = {};
  const range: Record<number, [number, number]> = {};
  const off = new Map<string, Set<string>>();
  for (const rate of RATES) {
    const rounds: Awaited<ReturnType<typeof actions>>[] = [];
    for (let i = 0; i < ACTION_RUNS; i += 1) rounds.push(await actions(ctx, rate));
    const medians = ACTIONS.map((a, i) => median(rounds.map((round) => split(a, round[i].counts).own)));
    perAction[rate] = medians.reduce((x, y) => x + y, 0) / medians.length;
    range[rate] = [Math.min(...medians), Math.max(...medians)];
    for (const round of rounds) {
      round.forEach(({ counts }, i) => {
        const { own, others } = split(ACTIONS[i], counts);
        const seen = off.get(ACTIONS[i].name) ?? new Set<string>();
        if (own !== 1) seen.add(`${own}× ${ACTIONS[i].sends} at ${rate}×`);
        for (const other of others) seen.add(`then ${other}`);
        if (seen.size > 0) off.set(ACTIONS[i].name, seen);
      });
    }
  }
  const ok = RATES.every((r: number) => range[r][0] === 1 && range[r][1] === 1);
  figure(`change requests per user action (${ACTIONS.length} actions, double taps), mean`, perAction, '', '1', ok, {
    note:
      `least–most ${RATES.map((r: number) => `${r}×: ${range[r][0]}–${range[r][1]}`).join(', ')} (median of ${ACTION_RUNS} rounds per rate); ` +
      (off.size === 0
        ? 'each action sent its one request and nothing else'
        : [...off].map(([name, seen]) => `${name}: ${[...seen].join(', ')}`).join('; ')),
  });
}

async function main() {
  if (process.env.BENCH_API && process.env.BENCH_WEB) {
    const browser = await launch();
    try {
      await run({ browser, api: process.env.BENCH_API, web: process.env.BENCH_WEB });
    } finally {
      await browser.close();
    }
    return;
  }
  const ctx = await setup();
  try {
    await run({ browser: ctx.browser, api: ctx.api, web: ctx.web.app });
  } finally {
    await ctx.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exitCode = 1;
});
