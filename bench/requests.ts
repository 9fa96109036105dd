// Requests the web build sends. Per screen visit: every request to the API from the page load on
// (what the launch sends before the loading screen goes away included), the reads (GETs, and POSTs
// without an idempotency key, such as the notification list) per key and the changes apart; the
// same on a return to a tab by tapping it. Per user action: the change requests, each action
// tapped twice quickly. A key read again after a tap opened another screen that uses it is the
// query cache's refetch when a screen starts using a key, which the app's rules ask for: it is
// allowed and listed; a key read twice on one screen is not. Run by run.mjs as a child under tsx
// (the tour is TypeScript); on its own it starts what it needs. BENCH_API and BENCH_WEB hand it
// run.mjs's stand-in and app server.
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

/**
 * Counts the page's calls to the API whose method passes `which`, per key, until stopped; a call
 * without an idempotency key (a POST read such as the notification list) is marked as a read.
 */
function counting(page: Page, which: (method: string) => boolean) {
  const counts = new Map<string, number>();
  const listener = (r: Request) => {
    if (!r.url().startsWith(`${STAND_IN}/api/`) || !which(r.method())) return;
    const key = `${keyOf(r)}${r.headers()['idempotency-key'] ? '' : ' (a read)'}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  };
  page.on('request', listener);
  return () => {
    page.off('request', listener);
    return counts;
  };
}

type PageFetch = { method: string; url: string; at: number; change: boolean };
type VisitLog = { fetches: PageFetch[]; screens: number[] };

/**
 * Ahead of the app: logs every fetch with the page's clock and whether it carries an idempotency
 * key (every change does, no read does), and when a screen may have started: the start-up loading
 * screen going away, and every click.
 */
function logVisit() {
  const w = window as unknown as { __visit: VisitLog };
  w.__visit = { fetches: [], screens: [] };
  const original = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    w.__visit.fetches.push({ method, url, at: performance.now(), change: headers.has('Idempotency-Key') });
    return original(input, init);
  };
  addEventListener('click', () => w.__visit.screens.push(performance.now()), true);
  let loading = false;
  new MutationObserver(() => {
    const now = document.querySelector('[data-testid="loading-screen"]') !== null;
    if (loading && !now) w.__visit.screens.push(performance.now());
    loading = now;
  }).observe(document, { childList: true, subtree: true });
}

/**
 * What one visit sent: reads per key on each screen it showed (split where the loading screen went
 * away and at the clicks), and the changes.
 */
type Visit = { stop: string; reads: Map<string, number>[]; changes: string[] };

async function readVisit(page: Page, stop: string, since = 0): Promise<Visit> {
  const log = await page.evaluate(() => (window as unknown as { __visit: VisitLog }).__visit);
  const api = log.fetches.filter((f) => f.at >= since && f.url.startsWith(`${STAND_IN}/api/`));
  const bounds = [since, ...log.screens.filter((c) => c >= since).sort((x, y) => x - y), Infinity];
  const reads = bounds.slice(0, -1).map((from, i) => {
    const counts = new Map<string, number>();
    for (const f of api.filter((x) => !x.change && x.at >= from && x.at < bounds[i + 1])) {
      const url = new URL(f.url);
      const key = `${f.method} ${url.pathname}${url.search}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return counts;
  });
  const changes = api.filter((f) => f.change).map((f) => `${f.method} ${new URL(f.url).pathname}`);
  return { stop, reads, changes };
}

/** One walk of the tour at a rate: what every stop's visit sent, from its page load on. */
async function walk({ browser, api, web }: Ctx, rate: number): Promise<Visit[]> {
  await control(api, 'POST', '/reset');
  const visits: Visit[] = [];
  for (const signedIn of [false, true]) {
    const context = await newContext(browser, { web, api });
    try {
      await context.addInitScript(logVisit);
      const page = await context.newPage();
      await throttle(page, rate);
      // The sign-in itself is no screen visit; every stop is a page load of its own.
      if (signedIn) await signInOnce(page);
      for (const stop of TOUR.filter((s: TourStop) => s.signedIn === signedIn)) {
        await visit(page, stop);
        visits.push(await readVisit(page, stop.id));
      }
    } finally {
      await context.close();
    }
  }
  return visits;
}

// The tabs in the order tapped: each once from the main screen, then each returned to.
const TAB_STOPS = ['packages', 'friends', 'orders', 'menu', 'main'];

/** Signed in on the main screen, taps every tab, then returns to each by tapping it again. */
async function tabReturns({ browser, api, web }: Ctx, rate: number): Promise<Visit[]> {
  await control(api, 'POST', '/reset');
  const context = await newContext(browser, { web, api });
  try {
    await context.addInitScript(logVisit);
    const page = await context.newPage();
    await throttle(page, rate);
    await signInOnce(page);
    await visit(
      page,
      TOUR.find((s) => s.id === 'main')!,
    );
    const visits: Visit[] = [];
    for (const [round, ids] of [
      ['first', TAB_STOPS.slice(0, -1)],
      ['return', TAB_STOPS],
    ] as const) {
      for (const id of ids) {
        const stop = TOUR.find((s) => s.id === id)!;
        const since = await page.evaluate(() => performance.now());
        await page.getByRole('tab', { name: new RegExp(TAB_NAMES[id]) }).click();
        await stop.ready(page);
        if (round === 'return') visits.push(await readVisit(page, id, since));
      }
    }
    return visits;
  } finally {
    await context.close();
  }
}

const TAB_NAMES: Record<string, string> = {
  main: 'Əsas',
  packages: 'Bağlamalarım',
  friends: 'Dostlarım',
  orders: 'Sifarişlərim',
  menu: 'Menyu',
};

/** The reads of a set of visits: per key per screen, repeats on one screen, refetches on use. */
function tally(visits: Visit[]) {
  let keys = 0;
  let reads = 0;
  let max = 0;
  const repeated = new Map<string, Set<string>>();
  const onUse = new Map<string, Set<string>>();
  const changes = new Map<string, Set<string>>();
  for (const v of visits) {
    const seen = new Set<string>();
    for (const screen of v.reads) {
      for (const [key, n] of screen) {
        keys += 1;
        reads += n;
        max = Math.max(max, n);
        if (n > 1) repeated.set(`${n}× ${key}`, (repeated.get(`${n}× ${key}`) ?? new Set()).add(v.stop));
        if (seen.has(key)) onUse.set(key, (onUse.get(key) ?? new Set()).add(v.stop));
        seen.add(key);
      }
    }
    for (const c of v.changes) changes.set(c, (changes.get(c) ?? new Set()).add(v.stop));
  }
  return {
    perKey: keys === 0 ? 0 : reads / keys,
    perVisit: reads / Math.max(1, visits.length),
    max,
    repeated,
    onUse,
    changes,
  };
}

const listed = (m: Map<string, Set<string>>, none: string) =>
  m.size === 0
    ? none
    : [...m]
        .sort((x, y) => parseInt(y[0]) - parseInt(x[0]) || y[1].size - x[1].size)
        .slice(0, 8)
        .map(([key, stops]) => `${key} at ${stops.size} (${[...stops].slice(0, 3).join(' ')})`)
        .join('; ');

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
  const tours: Record<number, ReturnType<typeof tally>> = {};
  const tabs: Record<number, ReturnType<typeof tally>> = {};
  for (const rate of RATES) {
    const walks: Visit[][] = [];
    for (let i = 0; i < TOUR_RUNS; i += 1) walks.push(await walk(ctx, rate));
    // The walk whose mean reads per key is the median.
    const tallies = walks.map(tally).sort((x, y) => x.perKey - y.perKey);
    tours[rate] = tallies[Math.floor(tallies.length / 2)];
    tabs[rate] = tally(await tabReturns(ctx, rate));
  }
  const at = (by: Record<number, ReturnType<typeof tally>>, key: 'perKey' | 'perVisit' | 'max') =>
    Object.fromEntries(RATES.map((r: number) => [r, by[r][key]]));
  const rateList = (by: Record<number, ReturnType<typeof tally>>, key: 'perVisit' | 'max', digits: number) =>
    RATES.map((r: number) => `${r}×: ${by[r][key].toFixed(digits)}`).join(', ');
  const notes = (by: Record<number, ReturnType<typeof tally>>) => {
    const merge = (pick: (t: ReturnType<typeof tally>) => Map<string, Set<string>>) => {
      const m = new Map<string, Set<string>>();
      for (const r of RATES)
        for (const [k, v] of pick(by[r])) m.set(k, new Set([...(m.get(k) ?? []), ...[...v].map((s) => `${s}@${r}×`)]));
      return m;
    };
    return (
      `read twice on one screen: ${listed(
        merge((t) => t.repeated),
        'nothing',
      )}; ` +
      `read again when the next screen started using it (allowed: refetch on use): ${listed(
        merge((t) => t.onUse),
        'nothing',
      )}; ` +
      `changes sent (apart): ${listed(
        merge((t) => t.changes),
        'none',
      )}`
    );
  };
  figure(
    `reads per key per screen, visits of ${TOUR.length} screens (launch included), mean`,
    at(tours, 'perKey'),
    '',
    '1.00, none twice',
    RATES.every((r: number) => tours[r].max <= 1),
    {
      note:
        `reads (GET and POST) per visit ${rateList(tours, 'perVisit', 1)}, most of one key on one screen ${rateList(tours, 'max', 0)} ` +
        `(${TOUR_RUNS === 1 ? 'one walk' : `median of ${TOUR_RUNS} walks`} per rate; each stop a fresh page load, its requests from the load on); ` +
        notes(tours),
    },
  );
  figure(
    `reads per key on a return to a tab by tapping it (${TAB_STOPS.length} tabs), mean`,
    at(tabs, 'perKey'),
    '',
    '1.00, none twice',
    RATES.every((r: number) => tabs[r].max <= 1),
    { note: `reads per return ${rateList(tabs, 'perVisit', 1)}; ${notes(tabs)}` },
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
