import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, watchOverlaps } from './control';
import { WEB } from './ports.mjs';

// Seeded customers of the stand-in.
const SEED = { digits: '1234567', password: 'orvu1234', code: '20451' };
const REVIEW = { prefix: '055', digits: '7654321', password: 'review123' };

type Logged = { method: string; path: string };

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

const standInLog = async (request: APIRequestContext): Promise<Logged[]> =>
  (await control(request, 'GET', '/requests')).json();

/** How often each call was made, login left out. */
async function callCounts(request: APIRequestContext): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const { method, path } of await standInLog(request)) {
    if (path === '/api/login') continue;
    const key = `${method} ${path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** Signs in from a fresh start, the request log emptied once the sign-in screen has settled. */
async function signIn(page: Page, request: APIRequestContext, digits: string, password: string, prefix?: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The start-up's own settings request is answered before the log is emptied.
  await expect.poll(async () => (await standInLog(request)).some((r) => r.path === '/api/setting')).toBe(true);
  await control(request, 'DELETE', '/requests');
  // The web build draws the prefix as a drop-down under either platform's rules.
  if (prefix) await page.getByTestId('phone-prefix').selectOption(prefix);
  await page.getByTestId('phone-number').fill(digits);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

test('sign-in opens the main screen with balances, unread mark and packages; the code copies', async ({
  page,
  context,
  request,
}, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB });
  const overlaps = watchOverlaps(page);
  await page.goto('/');
  await signIn(page, request, SEED.digits, SEED.password);

  await expect(page.getByTestId('balance-delivery-amount')).toHaveText('25.50');
  await expect(page.getByTestId('balance-order-amount')).toHaveText('340.00');
  await expect(page.getByText('Daşınma balansı')).toBeVisible();
  await expect(page.getByText('Sifariş balansı')).toBeVisible();
  // The seed holds unread notifications.
  await expect(page.getByTestId('main-ping-0')).toBeAttached();
  await expect(page.getByTestId('main-ping-1')).toBeAttached();
  await expect(page.getByTestId('active-package-0')).toBeVisible();
  await expect(page.getByTestId('active-package-0-shop')).toHaveText(/^[A-ZÇƏĞIİÖŞÜ]/);
  await expect(page.getByTestId('main-popup')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('main.png') });

  await expect(page.getByTestId('main-header-code')).toHaveText(`Müştəri kodu: ${SEED.code}`);
  await page.getByTestId('main-header-copy').click();
  await expect(page.getByText('Kopyalandı')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SEED.code);

  await expect.poll(async () => (await callCounts(request))['POST /api/user/mobile_token']).toBe(1);
  expect(await callCounts(request)).toEqual({
    'GET /api/setting': 1,
    'GET /api/user/user_balances': 1,
    'GET /api/bundles/active': 1,
    'GET /api/popup': 1,
    'POST /api/notifications': 1,
    'POST /api/user/mobile_token': 1,
  });
  expect(overlaps()).toEqual([]);
});

test('a closed notice stays closed across tab switches; the cards open the balance screen', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page, request, SEED.digits, SEED.password);
  await page.getByTestId('main-popup-close').click();
  await expect(page.getByTestId('main-popup')).toHaveCount(0);
  await page.getByRole('tab', { name: /Menyu/ }).click();
  await expect(page.getByTestId('main-screen')).toHaveCount(0);
  await page.getByRole('tab', { name: /Əsas/ }).click();
  await expect(page.getByTestId('balance-delivery-amount')).toHaveText('25.50');
  await expect(page.getByTestId('main-popup')).toHaveCount(0);

  await page.getByTestId('balance-order').click();
  await expect(page.getByRole('heading', { name: 'Balans', exact: true }).last()).toBeVisible();
  await expect(page).toHaveURL(/\/main\/balance$/);
});

for (const [platform, sees] of [
  ['ios', false],
  ['android', true],
] as const) {
  test(`the review account on ${platform} ${sees ? 'sees' : 'does not see'} the cards and the notice`, async ({
    page,
    request,
  }) => {
    await page.goto(`/?platform=${platform}`);
    await signIn(page, request, REVIEW.digits, REVIEW.password, REVIEW.prefix);
    await expect(page.getByTestId('active-package-0')).toBeVisible();
    if (sees) {
      await expect(page.getByTestId('balance-delivery-amount')).toHaveText('100.00');
      await expect(page.getByTestId('main-popup')).toBeVisible();
    } else {
      await expect(page.getByTestId('main-notifications')).toBeVisible();
      await expect(page.getByTestId('main-balances')).toHaveCount(0);
      await expect(page.getByTestId('main-popup')).toHaveCount(0);
    }
  });
}
