import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { control } from './control';
import { TOUR, visit, type TourStop } from './tour';

// With the system asking for more contrast the app draws its darker palette, in which every text
// reaches the contrast axe asks for: axe's contrast rule alone, over every screen of the tour.
test.use({ contrast: 'more' });

/** axe's contrast findings on the screen in front, one line per element. */
async function contrastFindings(page: Page, where: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${where}: ${n.target.join(' ')} — ${n.any.map((c) => c.message).join('; ')}`),
  );
}

async function walk(page: Page, stops: readonly TourStop[]): Promise<string[]> {
  const found: string[] = [];
  for (const stop of stops) {
    try {
      await visit(page, stop);
    } catch (e) {
      found.push(`${stop.id}: not reached — ${(e as Error).message.split('\n')[0]}`);
      continue;
    }
    found.push(...(await contrastFindings(page, stop.id)));
  }
  return found;
}

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

test('the system asks for more contrast: the app says so to its styles', async ({ page }) => {
  await page.goto('/login');
  expect(await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches)).toBe(true);
  // The sign-in button's amber stays, its text turns dark.
  const label = page.getByTestId('login-submit').getByText('Daxil ol', { exact: true });
  await expect(label).toHaveCSS('color', 'rgb(0, 0, 0)');
});

const groups: [string, TourStop[]][] = [
  ['signed out', TOUR.filter((s) => !s.signedIn)],
  ['signed in', TOUR.filter((s) => s.signedIn)],
];

for (const [name, stops] of groups) {
  test(`${name}, more contrast: no contrast findings on any screen`, async ({ page }) => {
    test.setTimeout(30_000 + stops.length * 8_000);
    expect(await walk(page, stops)).toEqual([]);
  });
}
