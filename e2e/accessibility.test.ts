import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { control } from './control';
import { TOUR, visit, type TourPlatform, type TourStop, type TourStopId } from './tour';

// axe's rules over every screen of the tour. Contrast is the design's business, not this check's;
// moderate and minor findings (landmarks, a page's first heading) do not fit a single-page app.
const BLOCKING = new Set(['serious', 'critical']);

/** The serious and critical findings on the screen in front, one line per element. */
async function findings(page: Page, where: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) => v.nodes.map((n) => `${where}: ${v.id} (${v.impact}) at ${n.target.join(' ')} — ${v.help}`));
}

/** Walks the stops on one page and lists what axe finds; a stop that cannot be reached is a finding too. */
async function walk(page: Page, stops: readonly TourStop[], platform: TourPlatform): Promise<string[]> {
  const found: string[] = [];
  for (const stop of stops) {
    const where = platform === 'android' ? stop.id : `${stop.id} (${platform})`;
    try {
      await visit(page, stop, platform);
    } catch (e) {
      const lines = (e as Error).message.split('\n');
      const locator = lines.find((l) => l.trim().startsWith('Locator:'))?.trim();
      found.push(`${where}: not reached — ${[lines[0], locator].filter(Boolean).join(' ')}`);
      continue;
    }
    found.push(...(await findings(page, where)));
  }
  return found;
}

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

// The screens that draw differently under the iOS rules (pickers, the main header, sheets), plus
// one plain screen for the header: a second pass over only these keeps the journey short.
const IOS_STOPS: TourStopId[] = [
  'signup',
  'main',
  'packages',
  'packages-declaration',
  'friends',
  'orders',
  'orders-new',
  'menu',
  'menu-settings',
  'menu-courier',
  'menu-azerpocht',
  'menu-pickup',
  'menu-tariffs',
  'menu-notifications',
  'menu-refunds-new',
  'menu-foreign-addresses',
];

const groups: [string, TourStop[], TourPlatform][] = [
  ['signed out', TOUR.filter((s) => !s.signedIn), 'android'],
  ['signed in', TOUR.filter((s) => s.signedIn), 'android'],
  // Signed-out stops first: the page signs in on the way.
  ['under the iOS rules', IOS_STOPS.map((id) => TOUR.find((s) => s.id === id)!), 'ios'],
];

for (const [name, stops, platform] of groups) {
  test(`${name}: no serious accessibility findings on any screen`, async ({ page }) => {
    test.setTimeout(30_000 + stops.length * 8_000);
    expect(await walk(page, stops, platform)).toEqual([]);
  });
}
