import { expect, test, type Page } from '@playwright/test';

import { control, logged, watchOverlaps, watchSent } from './control';
import { fromMenu, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

const paymentPage = (page: Page) => page.frameLocator('[data-testid="payment-webview-page"] iframe');

test('the manat debt is paid on the service page and shows as paid afterwards', async ({ page, request }, testInfo) => {
  const overlaps = watchOverlaps(page);
  await signIn(page);
  await fromMenu(page, 'Borclarım');
  await expect(page.getByTestId('debts-screen')).toBeVisible();
  await expect(page.getByTestId('debts-total-azn')).toHaveText('12.40');
  await expect(page.getByTestId('debts-total-try')).toHaveText('85.50');
  await expect(page.getByTestId('debts-history-total')).toHaveText('Borc tarixçəsi: 12.40 AZN');
  await expect(page.getByTestId('debt-1#0').getByText('4.20 ₼', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('debts.png') });

  // A double press sends one request; with saved cards the card choice comes first.
  const sent = watchSent(page, '/api/payment/mobile');
  await page.getByTestId('debts-pay').dblclick();
  await expect(page.getByTestId('card-choice-screen')).toBeVisible();
  await expect(page.getByTestId('card-choice-amount')).toHaveText('Ödəniş 12.40');
  expect(sent()).toEqual([{ sourcetype: 4, price: '12.40' }]);
  expect(await logged(request, '/api/payment/mobile')).toHaveLength(1);

  await page.getByTestId('pay-with-new-card').click();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  await expect(paymentPage(page).getByText('Borcun ödənişi')).toBeVisible();
  await expect(paymentPage(page).locator('#amount')).toHaveText('12.40 AZN');
  await paymentPage(page).locator('#pay-success').click();
  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  await page.getByTestId('payment-result-home').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // Back on the debts: nothing owed in manat, every manat entry paid; the lira debt is untouched.
  await fromMenu(page, 'Borclarım');
  await expect(page.getByTestId('debts-total-azn')).toHaveText('0.00');
  await expect(page.getByTestId('debts-history-total')).toHaveText('Borc tarixçəsi: 0.00 AZN');
  await expect(page.getByTestId('debt-1#0').getByText('Ödənilib', { exact: true })).toBeVisible();
  await expect(page.getByTestId('debt-2#1').getByText('Ödənilib', { exact: true })).toBeVisible();
  await expect(page.getByTestId('debts-pay')).toHaveCount(0);
  await page.getByTestId('debts-choose-try').click();
  await expect(page.getByTestId('debts-total-try')).toHaveText('85.50');
  await expect(page.getByTestId('debts-pay')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('debts-paid.png') });
  expect(overlaps()).toEqual([]);
});

test('the lira debt goes straight to the payment page with an empty body', async ({ page, request }) => {
  await signIn(page);
  await fromMenu(page, 'Borclarım');
  await page.getByTestId('debts-choose-try').click();
  await expect(page.getByTestId('debts-history-total')).toHaveText('Borc tarixçəsi: 85.50 TL');
  await expect(page.getByTestId('debt-1#0').getByText('45.50 ₺', { exact: true })).toBeVisible();

  const sent = watchSent(page, '/api/orders/paid/debt');
  await page.getByTestId('debts-pay').dblclick();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  await expect(paymentPage(page).locator('#amount')).toHaveText('85.50 TL');
  expect(sent()).toEqual([{}]);
  expect(await logged(request, '/api/orders/paid/debt')).toHaveLength(1);
  expect(await logged(request, '/api/payment/mobile')).toHaveLength(0);
});

test('the confirmation codes, one without a code', async ({ page, request }, testInfo) => {
  await signIn(page);
  await fromMenu(page, 'Onay Kod');
  await expect(page.getByTestId('confirm-codes-screen')).toBeVisible();
  await expect(page.getByTestId(/^confirm-code-/)).toHaveCount(4);
  const first = page.getByTestId('confirm-code-1#0');
  await expect(first.getByText('Onay Kodu', { exact: true })).toBeVisible();
  await expect(first.getByText('482913', { exact: true })).toBeVisible();
  await expect(first.getByText('2025-11-03 10:15', { exact: true })).toBeVisible();
  await expect(page.getByTestId('confirm-code-2#1').getByText('Mövcüd deyil', { exact: true })).toBeVisible();
  expect(await logged(request, '/api/user/onay-kod')).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('confirm-codes.png') });
});
