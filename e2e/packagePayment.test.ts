import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { control, watchSent } from './control';
import { scrollUntilDrawn } from './lists';
import { REVIEW, SEED, signIn } from './session';

// The seeded customers: the main one (shipping balance 25.50, three saved cards) and the one
// without saved cards (whose packages are the main one's 102–104, numbered from 402).

type Logged = { method: string; path: string };

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

async function log(request: APIRequestContext): Promise<Logged[]> {
  return (await (await control(request, 'GET', '/requests')).json()) as Logged[];
}

async function openPackages(page: Page) {
  await page.getByText('Bağlamalarım', { exact: true }).last().click();
  await expect(page.getByTestId('packages-screen')).toBeVisible();
}

async function tick(page: Page, id: number) {
  await scrollUntilDrawn(page, 'packages-list', `package-select-${id}`);
  const radio = page.getByTestId(`package-select-${id}`);
  await radio.click();
  await expect(radio).toHaveAttribute('aria-checked', 'true');
}

const sheet = (page: Page) => page.getByTestId('payment-sheet');

/** How many lines a text is drawn on: the distinct tops of its line boxes. */
const lines = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/** Back on the packages tab, the packages show as paid and can no longer be ticked. */
async function expectPaid(page: Page, ids: number[]) {
  await openPackages(page);
  for (const id of ids) {
    await expect(page.getByTestId(`package-card-${id}`).getByText('Ödənilib', { exact: true })).toBeVisible();
    await expect(page.getByTestId(`package-select-${id}`)).toHaveCount(0);
  }
}

test('by card through the payment page, without saved cards', async ({ page, request }, testInfo) => {
  const payments = watchSent(page, '/api/payment/mobile');
  await signIn(page, REVIEW);
  await openPackages(page);
  await tick(page, 402);
  await tick(page, 404);
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText('Cəmi:  14.94 AZN', { exact: true })).toBeVisible();
  await expect(sheet(page).getByText('2  bağlama seçilib', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('payment-sheet.png') });

  await page.getByTestId('pay-by-card').dblclick();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  expect(payments()).toEqual([{ sourcetype: 2, price: 14.94, bundle_id: [402, 404] }]);
  // Sent and handed off: the selection is gone with its sheet.
  await expect(sheet(page)).toHaveCount(0);

  await page.frameLocator('[data-testid="payment-webview-page"] iframe').locator('#pay-success').click();
  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  const before = (await log(request)).length;
  await page.getByTestId('payment-result-home').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect
    .poll(async () => (await log(request)).slice(before).some((r) => r.path === '/api/user/user_balances'))
    .toBe(true);

  await expectPaid(page, [402, 404]);
  expect(payments()).toHaveLength(1);
});

test('by card with a saved card, charged from the card choice', async ({ page, request }) => {
  const payments = watchSent(page, '/api/payment/mobile');
  await signIn(page, SEED);
  await openPackages(page);
  await tick(page, 102);
  await tick(page, 104);

  await page.getByTestId('pay-by-card').click();
  await expect(page.getByTestId('card-choice-screen')).toBeVisible();
  // The amount as it was summed, unrounded and exact, on one line of the narrowest phone.
  const amount = page.getByTestId('card-choice-amount').getByText('Ödəniş 14.94', { exact: true });
  await expect(amount).toBeVisible();
  await page.setViewportSize({ width: 360, height: 800 });
  expect(await lines(amount)).toBe(1);
  expect(payments()).toHaveLength(1);

  await page.getByTestId('card-choice-1').click();
  await page.getByTestId('pay-with-card').dblclick();
  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  expect(payments()).toEqual([
    { sourcetype: 2, price: 14.94, bundle_id: [102, 104] },
    { sourcetype: 2, price: 14.94, bundle_id: [102, 104], card_id: 1 },
  ]);
  const charged = (await (await control(request, 'GET', '/payments')).json()) as { kind: string; state: string }[];
  // The page's payment stays open; the saved card is charged once.
  expect(charged.filter((p) => p.kind === 'packages').map((p) => p.state)).toEqual(['pending', 'success']);

  await page.getByTestId('payment-result-home').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expectPaid(page, [102, 104]);
});

test('from the balance: too little, then enough', async ({ page, request }, testInfo) => {
  const balancePayments = watchSent(page, '/api/paid_balance');
  await signIn(page, SEED);
  await expect(page.getByTestId('balance-delivery-amount')).toHaveText(/25\.50/);
  await openPackages(page);

  // 21.08 + 9.52 is more than the 25.50 on the balance: nothing is sent.
  await tick(page, 106);
  await tick(page, 108);
  await page.getByTestId('pay-from-balance').click();
  const message = page.getByTestId('payment-sheet-message');
  await expect(message).toHaveText('* Balansda kifayət qədər məbləğ yoxdur');
  await page.screenshot({ path: testInfo.outputPath('payment-sheet-message.png') });
  expect(balancePayments()).toEqual([]);

  // Another selection clears the message: 9.52 + 8.16 fits.
  await scrollUntilDrawn(page, 'packages-list', 'package-select-106');
  await page.getByTestId('package-select-106').click();
  await expect(message).toHaveCount(0);
  await tick(page, 102);
  await expect(sheet(page).getByText('Cəmi:  17.68 AZN', { exact: true })).toBeVisible();
  await page.getByTestId('pay-from-balance').dblclick();

  const modal = page.getByTestId('success-modal-close');
  await expect(modal).toBeVisible();
  await expect(page.getByText('Əməliyyat uğurla yerinə yetirildi', { exact: true })).toBeVisible();
  expect(balancePayments()).toEqual([{ bundle_id: [108, 102] }]);
  await modal.click();
  await expect(modal).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);

  // The list is fetched again and shows both paid; the balance is what the service has left.
  for (const id of [108, 102]) {
    await scrollUntilDrawn(page, 'packages-list', `package-card-${id}`);
    await expect(page.getByTestId(`package-card-${id}`).getByText('Ödənilib', { exact: true })).toBeVisible();
  }
  await scrollUntilDrawn(page, 'packages-list', 'package-select-106');
  await expect(page.getByTestId('package-select-106')).toHaveAttribute('aria-checked', 'false');
  await page.getByText('Əsas', { exact: true }).last().click();
  await expect(page.getByTestId('balance-delivery-amount')).toHaveText(/7\.82/);
  expect(balancePayments()).toHaveLength(1);
  expect((await log(request)).filter((r) => r.path === '/api/paid_balance')).toHaveLength(1);
});
