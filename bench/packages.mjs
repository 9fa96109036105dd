// The package list on the exported web build in Chromium: time to the first card with 1,000
// packages against 10, and how many package cards one selection toggle redraws.
import { figure, median, newContext, RATES, RUNS, signInAsSeed, standalone, throttle } from './harness.mjs';

const SIZES = [10, 1000];
const RATIO_TARGET = 1.3;
// Ticks and unticks, in turn, each after the list settled.
const TOGGLES = [5000, 5001, 5000, 5001, 5000];

/** An unpaid package waiting at the foreign warehouse, as the service sends one. */
export const pkg = (i) => ({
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

async function openList(page) {
  await page.goto('/packages');
  await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 120_000 });
  return page.evaluate(() => {
    const answer = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === '/api/bundles');
    return { firstCard: window.__firstCard, afterAnswer: window.__firstCard - (answer?.responseEnd ?? 0) };
  });
}

/** Everything at one rate: first-card medians per size, then the cards redrawn per toggle. */
async function atRate(browser, { web, api }, rate) {
  const lists = Object.fromEntries(SIZES.map((n) => [n, JSON.stringify(Array.from({ length: n }, (_, i) => pkg(i)))]));
  let size = SIZES[0];
  const context = await newContext(browser, {
    web,
    api,
    async onApi(route, url) {
      if (url.pathname !== '/api/bundles' || route.request().method() !== 'GET') return false;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: lists[size],
      });
      return true;
    },
  });
  try {
    await context.addInitScript(instrument);
    const page = await context.newPage();
    await throttle(page, rate);

    // Signed in once; the token and the user record survive the reloads below.
    await signInAsSeed(page);

    const firstCard = {};
    for (const n of SIZES) {
      size = n;
      await openList(page); // warm-up
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await openList(page));
      firstCard[n] = {
        firstCard: median(runs.map((r) => r.firstCard)),
        afterAnswer: median(runs.map((r) => r.afterAnswer)),
      };
    }

    size = 1000;
    await openList(page);
    await page.waitForTimeout(1500);
    const perToggle = [];
    // Cards the list draws for the first time meanwhile, as it goes on filling its window.
    let mounted = 0;
    for (const id of TOGGLES) {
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
    return { firstCard, perToggle, mounted };
  } finally {
    await context.close();
  }
}

export async function run({ browser, api, web }) {
  const by = {};
  for (const rate of RATES) by[rate] = await atRate(browser, { web: web.app, api }, rate);
  const [small, large] = SIZES;
  const ratio = Object.fromEntries(
    RATES.map((r) => [r, by[r].firstCard[large].firstCard / by[r].firstCard[small].firstCard]),
  );
  const at = (n, key) => RATES.map((r) => `${r}×: ${by[r].firstCard[n][key].toFixed(0)} ms`).join(', ');
  figure(
    `packages first card, ${large} packages ÷ ${small}`,
    ratio,
    '×',
    `<= ${RATIO_TARGET}×`,
    RATES.every((r) => ratio[r] <= RATIO_TARGET),
    {
      note: `from the page's start: ${large} ${at(large, 'firstCard')}; ${small} ${at(small, 'firstCard')}; after the list's answer: ${large} ${at(large, 'afterAnswer')}; ${small} ${at(small, 'afterAnswer')} (median of ${RUNS})`,
    },
  );
  const redrawn = Object.fromEntries(RATES.map((r) => [r, median(by[r].perToggle)]));
  figure(
    'packages cards redrawn per selection toggle',
    redrawn,
    '',
    '1',
    RATES.every((r) => Math.max(...by[r].perToggle) === 1),
    {
      digits: 0,
      note: RATES.map(
        (r) => `${r}×: toggles ${by[r].perToggle.join(', ')}, ${by[r].mounted} new cards drawn meanwhile`,
      ).join('; '),
    },
  );
}

await standalone(import.meta.url, run);
