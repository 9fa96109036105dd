import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control } from './control';
import { STAND_IN } from './ports.mjs';

// Seeded customers of the stand-in.
const SEED = { digits: '1234567', password: 'orvu1234' };
const REVIEW = { prefix: '055', digits: '7654321', password: 'review123' };

type Logged = { method: string; path: string };

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

const standInLog = async (request: APIRequestContext): Promise<Logged[]> =>
  (await control(request, 'GET', '/requests')).json();

/** The POSTs the stand-in saw, the notifications list (a query) left out. */
const changes = async (request: APIRequestContext) =>
  (await standInLog(request)).filter((r) => r.method === 'POST' && r.path !== '/api/notifications').map((r) => r.path);

/** The Authorization header of every API call the page makes from now on. */
function watchAuthorization(page: Page) {
  const seen: { path: string; authorization: string | undefined }[] = [];
  page.on('request', (req) => {
    if (!req.url().startsWith(`${STAND_IN}/api/`)) return;
    seen.push({ path: new URL(req.url()).pathname, authorization: req.headers().authorization });
  });
  return seen;
}

async function signIn(page: Page, digits: string, password: string, prefix?: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The web build draws the prefix as a drop-down under either platform's rules.
  if (prefix) await page.getByTestId('phone-prefix').selectOption(prefix);
  await page.getByTestId('phone-number').fill(digits);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByRole('tab', { name: /Menyu/ })).toBeVisible();
}

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: /Menyu/ }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

const card = (page: Page, name: string) => page.getByTestId(`nav-card-${name}`);

test('signing out from the menu lands on the sign-in screen, and later calls carry no token', async ({
  page,
  request,
}, testInfo) => {
  await page.goto('/');
  await signIn(page, SEED.digits, SEED.password);
  await openMenu(page);
  await expect(card(page, 'Tənzimləmələr')).toBeVisible();
  await expect(card(page, 'Hesabı sil')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('menu.png') });

  await control(request, 'DELETE', '/requests');
  await card(page, 'Çıxış').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Signing out asks the server nothing.
  expect(await changes(request)).toEqual([]);
  expect(
    await page.evaluate(() => Object.keys(window.localStorage).filter((k) => /access_token|persist_user/.test(k))),
  ).toEqual([]);

  const calls = watchAuthorization(page);
  await page.getByTestId('login-menu').click();
  await card(page, 'FAQ').click();
  await expect.poll(() => calls.some((c) => c.path === '/api/faqs')).toBe(true);
  expect(calls.filter((c) => c.authorization !== undefined)).toEqual([]);

  // A fresh start stays signed out.
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the review account under the iOS rules misses four cards and deletes its account', async ({
  page,
  request,
}, testInfo) => {
  await page.goto('/?platform=ios');
  await signIn(page, REVIEW.digits, REVIEW.password, REVIEW.prefix);
  await openMenu(page);
  for (const hidden of ['Tənzimləmələr', 'Balans', 'Borclarım', 'Sorğular']) {
    await expect(card(page, hidden)).toHaveCount(0);
  }
  await expect(card(page, 'Kuryer')).toBeVisible();
  await expect(card(page, 'Çıxış')).toBeVisible();

  await card(page, 'Hesabı sil').click();
  await expect(page.getByText('Silmək istədiyinizə əminsinizmi?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('menu-delete-dialog.png') });
  await page.getByTestId('delete-confirm-dialog-no').click();
  await expect(page.getByTestId('delete-confirm-dialog')).toHaveCount(0);

  await control(request, 'DELETE', '/requests');
  await card(page, 'Hesabı sil').click();
  await page.getByTestId('delete-confirm-dialog-yes').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await changes(request)).toEqual(['/api/user/delete_account']);

  // The account is gone: its sign-in is refused and the sign-in screen stays.
  await page.getByTestId('phone-prefix').selectOption(REVIEW.prefix);
  await page.getByTestId('phone-number').fill(REVIEW.digits);
  await page.getByTestId('login-password').fill(REVIEW.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Nömrə və ya şifrə yanlışdır')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
