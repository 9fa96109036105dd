import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, watchSent } from './control';
import { signIn } from './session';
import { STAND_IN } from './ports.mjs';

// The seeded customer (code 20451), who has one package waiting for its declaration (102), the
const REVIEW = { phone_number: '0557654321', password: 'review123' };
const RASHAD = { phone_number: '0551234567', password: 'orvu1234' };

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

async function tokenOf(request: APIRequestContext, account: { phone_number: string; password: string }) {
  const res = await request.post(`${STAND_IN}/api/login`, { data: account });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { accessToken: string }).accessToken;
}

/** The review account hands its waiting package to the seed customer and pays the fee on the service's page. */
async function handOverSecondPackage(request: APIRequestContext) {
  const token = await tokenOf(request, REVIEW);
  const placed = await request.post(`${STAND_IN}/api/transfers/add`, {
    data: { client: '20451', id: [402] },
    headers: { Authorization: `Bearer ${token}` },
  });
  const { url } = (await placed.json()) as { url: string };
  const payment = new URL(url).searchParams.get('payment');
  const paid = await request.post(`${STAND_IN}/pages/payment/complete`, { data: { payment, outcome: 'success' } });
  expect(((await paid.json()) as { url: string }).url).toMatch(/^orvu:\/\/app\/payment\/success_/);
}

async function openTransferFromMenu(page: Page) {
  await page.getByRole('tab', { name: /Menyu/ }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId('nav-card-Transfer').click();
  await expect(page.getByTestId('transfer-screen')).toBeVisible();
}

test('transfer two packages to another customer, pay the fee on the page and see the request', async ({
  page,
  request,
}, testInfo) => {
  await handOverSecondPackage(request);
  await signIn(page);
  await openTransferFromMenu(page);
  const form = page.getByTestId('transfer-screen');
  await expect(form.getByText('Transfer xidməti')).toBeVisible();
  await expect(page.getByTestId('transfer-package-102')).toHaveText('ORV4402102');
  await expect(page.getByTestId('transfer-package-402')).toHaveText('REV102');

  const sent = watchSent(page, '/api/transfers/add');
  // Nothing typed: the field's message, and nothing sent.
  await page.getByTestId('transfer-submit').click();
  await expect(page.getByTestId('transfer-client-error')).toHaveText('Müştəri kodu və ya fin kodu daxil edin');
  await page.getByTestId('transfer-client').fill('20452');
  await page.getByTestId('transfer-package-102').click();
  await page.getByTestId('transfer-package-402').click();
  await page.screenshot({ path: testInfo.outputPath('transfer-form.png') });

  await page.getByTestId('transfer-submit').dblclick();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  const fee = page.frameLocator('[data-testid="payment-webview-page"] iframe');
  await expect(fee.getByText('Transfer xidməti')).toBeVisible();
  await expect(fee.locator('#amount')).toHaveText('1.70 AZN');
  expect(sent()).toEqual([{ client: '20452', id: [102, 402] }]);
  await page.screenshot({ path: testInfo.outputPath('transfer-fee-page.png') });

  await fee.locator('#pay-success').click();
  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  await expect(page.getByText('Əməliyyat uğurla yerinə yetirildi!')).toBeVisible();
  await page.getByTestId('payment-result-home').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // Both packages are the receiver's now; the form has none left and the history shows the request.
  await openTransferFromMenu(page);
  await expect(page.getByText('Sifariş etmək üçün heç bir bağlama yoxdur')).toBeVisible();
  await expect(page.getByTestId('transfer-submit')).toHaveCSS('opacity', '0.7');
  await page.getByTestId('transfer-history').click();
  const history = page.getByTestId('transfer-requests-screen');
  await expect(history.getByText('Sifariş tarixçəsi')).toBeVisible();
  const cards = page.getByTestId(/^transfer-request-/);
  await expect(cards).toHaveCount(3);
  const newest = cards.first();
  await expect(newest.getByText('Rəşad Əliyev (20452)')).toBeVisible();
  await expect(newest.getByText('Təsdiqlənib')).toBeVisible();
  await expect(newest.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('transfer-history.png') });
  expect(sent()).toHaveLength(1);

  const received = await request.get(`${STAND_IN}/api/bundles`, {
    headers: { Authorization: `Bearer ${await tokenOf(request, RASHAD)}` },
  });
  const ids = ((await received.json()) as { id: number }[]).map((p) => p.id);
  expect(ids).toEqual(expect.arrayContaining([102, 402]));
});
