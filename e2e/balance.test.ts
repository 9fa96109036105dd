import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, logged, watchSent, type Logged } from './control';
import { signIn as signInToMain } from './session';

// The seeded customer of the stand-in: 25.50 ₼ and 340.00 ₺, three saved cards.

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

async function signIn(page: Page) {
  await signInToMain(page);
  // The seed's notice lies over the balance cards.
  await page.getByTestId('main-popup-close').click();
  await expect(page.getByTestId('main-popup')).toHaveCount(0);
}

/** The top-up requests in the stand-in's log. */
async function topUps(request: APIRequestContext): Promise<Logged[]> {
  return (await logged(request)).filter(
    (r) => r.method === 'POST' && /^\/api\/(payment\/mobile|orders\/create\/addbalance)$/.test(r.path),
  );
}

const paymentPage = (page: Page) => page.getByTestId('payment-webview-page').locator('iframe').contentFrame();

test('the shipping balance topped up on the payment page shows on the main screen', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  await expect(page.getByTestId('balance-delivery-amount')).toHaveText('25.50');
  const sent = watchSent(page, '/api/payment/mobile');

  await page.getByTestId('balance-delivery').click();
  await expect(page.getByTestId('balance-screen')).toBeVisible();
  await expect(page.getByTestId('balance-amount')).toHaveText('25.50 ₼');
  await expect(page.getByTestId('balance-entry-1')).toContainText('+20.00 ₼');
  await page.getByTestId('balance-price').fill('4,5');
  await page.screenshot({ path: testInfo.outputPath('balance.png') });
  // A double tap sends one request.
  await page.getByTestId('balance-top-up').dblclick();

  // The customer has saved cards: the card choice first, then a new card on the page.
  await expect(page.getByTestId('card-choice-screen')).toBeVisible();
  await expect(page.getByTestId('card-choice-amount')).toHaveText('Ödəniş 4.50');
  await page.getByTestId('pay-with-new-card').click();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  await paymentPage(page).getByRole('button', { name: 'Uğurlu ödəniş' }).click();

  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  await page.getByTestId('payment-result-home').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('balance-delivery-amount')).toHaveText('30.00');

  expect(sent()).toEqual([{ sourcetype: 1, price: '4.50' }]);
  const topUpsSent = await topUps(request);
  expect(topUpsSent.map((r) => r.path)).toEqual(['/api/payment/mobile']);
  expect(topUpsSent[0].idempotencyKey).toBeTruthy();

  // The balance screen shows the new balance and its history line.
  await page.getByTestId('balance-delivery').click();
  await expect(page.getByTestId('balance-amount')).toHaveText('30.00 ₼');
  await expect(page.getByTestId('balance-entry-4')).toContainText('+4.50 ₼');
});

test('the order balance goes to the payment page even with saved cards; a tab switch empties the amount', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByTestId('balance-delivery').click();
  await expect(page.getByTestId('balance-amount')).toHaveText('25.50 ₼');
  await page.getByTestId('balance-price').fill('9');
  await page.getByTestId('balance-tab-try').click();
  await expect(page.getByTestId('balance-amount')).toHaveText('340.00 ₺');
  await expect(page.getByTestId('balance-price')).toHaveValue('');

  const sent = watchSent(page, '/api/orders/create/addbalance');
  await page.getByTestId('balance-price').fill('12,5');
  await page.getByTestId('balance-top-up').click();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  await expect(paymentPage(page).getByRole('button', { name: 'Uğurlu ödəniş' })).toBeVisible();
  await expect(page.getByTestId('card-choice-screen')).toHaveCount(0);
  expect(sent()).toEqual([{ price: '12.50' }]);
  expect((await topUps(request)).map((r) => r.path)).toEqual(['/api/orders/create/addbalance']);
});
