// Scrolling the long lists to their end on the exported web build in Chromium: frame rate and
// main-thread tasks over 100 ms, for 1,000 packages, 500 notifications and a 500-row balance
// history. The big answers are routed in this bench; the stand-in's seed stays as it is.
import { figure, median, newContext, RATES, RUNS, signInAsSeed, standalone, throttle } from './harness.mjs';
import { pkg } from './packages.mjs';

const FPS_TARGET = { 1: 58, 4: 45 };
const LONG_TASK = 100;
// A steady swipe of about four screens a second: slow enough that a list which keeps up draws
// every row it passes (a faster one mostly passes blank room, which costs nothing).
const SPEED = 4000; // px per second
// A run that has not reached the end by then counts as broken.
const RUN_LIMIT = 240_000;

const notification = (i) => ({
  id: 9000 + i,
  status: i % 3 === 0 ? 0 : 1,
  date: '2026-11-20 10:15:00',
  title: `Bağlamanız gəldi ${i}`,
  description: `ORV90${9000 + i} nömrəli bağlamanız Gənclik filialına çatdı və təhvil alına bilər.`,
  image: '',
});

const payment = (i) => ({ id: String(7000 + i), payment: `+${(i % 40) + 1}.50` });

/** The lists: where they show, the answer that seeds them, the test id of their last row. */
const LISTS = [
  {
    name: '1,000 packages',
    path: '/packages',
    list: 'packages-list',
    answer: { method: 'GET', path: '/api/bundles', body: Array.from({ length: 1000 }, (_, i) => pkg(i)) },
    last: 'package-card-5999',
  },
  {
    name: '500 notifications',
    path: '/notifications',
    list: 'notifications-list',
    answer: {
      method: 'POST',
      path: '/api/notifications',
      body: Array.from({ length: 500 }, (_, i) => notification(i)),
    },
    last: 'notification-9499',
  },
  {
    name: '500-row balance history',
    path: '/menu/balance',
    list: 'balance-list',
    answer: {
      method: 'GET',
      path: '/api/user/servicebalance',
      body: { delivery_balance: '12.40', payments: Array.from({ length: 500 }, (_, i) => payment(i)) },
    },
    last: 'balance-entry-500',
  },
];

/**
 * In the page: scrolls the list's scroller down at SPEED until its end stays reached and the last
 * row is drawn, counting frames and the tasks over LONG_TASK ms meanwhile.
 */
function scrollToEnd({ list, last, speed, longTask, limit }) {
  const root = document.querySelector(`[data-testid="${list}"]`);
  if (!root) throw new Error(`no ${list}`);
  const scrollable = (el) =>
    el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY);
  let scroller = scrollable(root) ? root : [...root.querySelectorAll('*')].find(scrollable);
  for (let el = root.parentElement; !scroller && el; el = el.parentElement) if (scrollable(el)) scroller = el;
  if (!scroller) throw new Error(`${list} does not scroll`);
  return new Promise((resolve, reject) => {
    const longTasks = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) if (entry.duration > longTask) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    let frames = 0;
    let start;
    let atEndSince;
    const tick = (now) => {
      start ??= now;
      frames += 1;
      const end = scroller.scrollHeight - scroller.clientHeight;
      scroller.scrollTop = Math.min(end, ((now - start) / 1000) * speed);
      const atEnd = scroller.scrollTop >= end - 1 && document.querySelector(`[data-testid="${last}"]`) !== null;
      if (!atEnd) atEndSince = undefined;
      else atEndSince ??= now;
      // Done once the end held for half a second (a list that grows as it draws moves its end).
      if (atEndSince !== undefined && now - atEndSince > 500) {
        observer.disconnect();
        const seconds = (atEndSince - start) / 1000;
        resolve({ fps: frames / ((now - start) / 1000), seconds, longTasks });
        return;
      }
      if (now - start > limit) {
        observer.disconnect();
        reject(new Error(`${list}: the end was not reached in ${limit / 1000} s`));
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function atRate(browser, { web, api }, rate, lists) {
  const bodies = new Map(lists.map((l) => [`${l.answer.method} ${l.answer.path}`, JSON.stringify(l.answer.body)]));
  const context = await newContext(browser, {
    web,
    api,
    async onApi(route, url) {
      const body = bodies.get(`${route.request().method()} ${url.pathname}`);
      if (body === undefined) return false;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body,
      });
      return true;
    },
  });
  try {
    const page = await context.newPage();
    await throttle(page, rate);
    await signInAsSeed(page);

    const out = {};
    for (const l of lists) {
      out[l.name] = [];
      for (let i = 0; i < RUNS; i += 1) {
        await page.goto(l.path);
        await page.getByTestId(l.list).waitFor({ timeout: 120_000 });
        // The first rows drawn, the fonts in, the loader gone.
        await page.waitForTimeout(1500);
        out[l.name].push(
          await page.evaluate(scrollToEnd, {
            list: l.list,
            last: l.last,
            speed: SPEED,
            longTask: LONG_TASK,
            limit: RUN_LIMIT,
          }),
        );
      }
    }
    return out;
  } finally {
    await context.close();
  }
}

export async function run({ browser, api, web }) {
  const only = process.env.BENCH_LISTS;
  const lists = only ? LISTS.filter((l) => l.name.includes(only)) : LISTS;
  const by = {};
  for (const rate of RATES) by[rate] = await atRate(browser, { web: web.app, api }, rate, lists);
  for (const l of lists) {
    const of = (rate, fn) => median(by[rate][l.name].map(fn));
    const fps = Object.fromEntries(RATES.map((r) => [r, of(r, (x) => x.fps)]));
    const long = Object.fromEntries(RATES.map((r) => [r, of(r, (x) => x.longTasks.length)]));
    const detail = RATES.map(
      (r) =>
        `${r}×: ${of(r, (x) => x.seconds).toFixed(1)} s to the end, longest task ${of(r, (x) => Math.max(0, ...x.longTasks)).toFixed(0)} ms`,
    ).join('; ');
    figure(
      `${l.name} scrolled to the end, frame rate`,
      fps,
      'fps',
      RATES.map((r) => `>= ${FPS_TARGET[r] ?? 45} at ${r}×`).join(', '),
      RATES.every((r) => fps[r] >= (FPS_TARGET[r] ?? 45)),
      { digits: 1, note: `${detail} (median of ${RUNS}, ${SPEED} px/s)` },
    );
    figure(
      `${l.name} scrolled to the end, tasks > ${LONG_TASK} ms`,
      long,
      '',
      '0',
      RATES.every((r) => long[r] === 0),
      { digits: 0 },
    );
  }
}

await standalone(import.meta.url, run);
