import { expect, type Page } from '@playwright/test';

import { STAND_IN } from './ports.mjs';
import { SEED, signIn, type Customer } from './session';
import { TOUR_STOPS, type TourStopData, type TourStopId } from './tourStops';

export { TOUR_STOPS, type TourStopData, type TourStopId } from './tourStops';

/** The platform rules a page follows: the web build's default (Android) or iOS. */
export type TourPlatform = 'android' | 'ios';

export type TourStop = TourStopData & {
  /** From a fresh page (signed in when `signedIn`): opens the web path and clicks on to the screen. */
  reach: (page: Page, platform?: TourPlatform) => Promise<void>;
  /** Waits until the screen shows its loaded content: no loader, no request open. */
  ready: (page: Page) => Promise<void>;
};

/** A web path with the platform parameter added (Android is the default and needs none). */
export function tourPath(path: string, platform: TourPlatform = 'android'): string {
  if (platform === 'android') return path;
  return `${path}${path.includes('?') ? '&' : '?'}platform=${platform}`;
}

// The clicks from a stop's web path to its screen, where the screen needs params a path cannot carry.
const clicks: Partial<Record<TourStopId, (page: Page) => Promise<void>>> = {
  'others-news-item': (page) => page.getByTestId('news-card-0').click(),
  'menu-news-item': (page) => page.getByTestId('news-card-0').click(),
  // The seed's package 102 is unpaid and has a declaration to edit.
  'packages-declaration': (page) => page.getByTestId('package-edit-102').click(),
  'packages-card-choice': async (page) => {
    const radio = page.getByTestId('package-select-102');
    await radio.click();
    await expect(radio).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('pay-by-card').click();
  },
  // Refund 303 is unpaid and may still be edited.
  'menu-refunds-edit': (page) => page.getByTestId('refund-edit-303').click(),
  'menu-refunds-payment': (page) => page.getByTestId('refund-pay-303').click(),
  'menu-cards-payment': (page) => page.getByTestId('saved-cards-add').click(),
};

// The test id a click-through waits for on its web path before clicking.
const startScreen: Partial<Record<TourStopId, string>> = {
  'others-news-item': 'news-card-0',
  'menu-news-item': 'news-card-0',
  'packages-declaration': 'package-edit-102',
  'packages-card-choice': 'package-select-102',
  'menu-refunds-edit': 'refund-edit-303',
  'menu-refunds-payment': 'refund-pay-303',
  'menu-cards-payment': 'saved-card-1',
};

const openRequests = new WeakMap<Page, Set<unknown>>();

/** Counts the page's open requests to the stand-in's API, from the first call on. */
function followRequests(page: Page): Set<unknown> {
  let open = openRequests.get(page);
  if (open) return open;
  const set = new Set<unknown>();
  open = set;
  openRequests.set(page, set);
  page.on('request', (r) => {
    if (r.url().startsWith(`${STAND_IN}/api/`)) set.add(r);
  });
  page.on('requestfinished', (r) => set.delete(r));
  page.on('requestfailed', (r) => set.delete(r));
  return set;
}

/** Waits until no request to the API has been open for a short while. */
async function networkQuiet(page: Page, quietMs = 300, limitMs = 10_000) {
  const open = followRequests(page);
  const end = Date.now() + limitMs;
  let quietSince = Date.now();
  while (Date.now() < end) {
    if (open.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(50);
  }
}

/** Waits until every picture in view has loaded (or failed): screenshots and checks see it drawn. */
async function picturesSettled(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.images].every((img) => img.complete || img.getBoundingClientRect().height === 0),
        ),
      { timeout: 5_000 },
    )
    .toBe(true)
    .catch(() => undefined);
}

function stop(data: TourStopData): TourStop {
  const click = clicks[data.id as TourStopId];
  const start = startScreen[data.id as TourStopId];
  return {
    ...data,
    async reach(page, platform) {
      followRequests(page);
      await page.goto(tourPath(data.path, platform));
      if (click) {
        if (start) await expect(page.getByTestId(start)).toBeVisible();
        await click(page);
      }
    },
    async ready(page) {
      await expect(page.getByTestId(data.screen).last()).toBeVisible();
      if (data.content) await expect(page.getByTestId(data.content).last()).toBeVisible();
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      await networkQuiet(page);
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      await picturesSettled(page);
    },
  };
}

/** Every screen of the app: the signed-out stops first, then the signed-in ones. */
export const TOUR: readonly TourStop[] = TOUR_STOPS.map(stop);

const signedInPages = new WeakSet<Page>();

/**
 * Signs the page in once (later calls do nothing); the stand-in keeps the token across page loads,
 * so every signed-in stop can then be reached by its path.
 */
export async function signInOnce(page: Page, who: Customer = SEED) {
  if (signedInPages.has(page)) return;
  followRequests(page);
  await signIn(page, who);
  signedInPages.add(page);
}

/** Opens a stop on a page (signing it in first when the stop needs it) and waits for its content. */
export async function visit(page: Page, target: TourStop, platform?: TourPlatform) {
  if (target.signedIn) await signInOnce(page);
  await target.reach(page, platform);
  await target.ready(page);
}
