import { expect, test, type Page } from '@playwright/test';

import { control, logged, watchOverlaps, watchSent } from './control';
import { signIn } from './session';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

const paymentPage = (page: Page) => page.frameLocator('[data-testid="payment-webview-page"] iframe');

type Product = { url: string; price: string; color: string; size: string; notes?: string };

async function openForm(page: Page) {
  await page.getByRole('tab', { name: /Sifarişlərim/ }).click();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await page.getByTestId('orders-new').click();
  await expect(page.getByTestId('new-order-screen')).toBeVisible();
}

async function fill(page: Page, index: number, product: Product) {
  for (const [field, value] of Object.entries(product)) await page.getByTestId(`product-${index}-${field}`).fill(value);
}

test('order two products by link and pay online on the service page', async ({ page, request }, testInfo) => {
  const overlaps = watchOverlaps(page);
  await signIn(page);
  await page.getByRole('tab', { name: /Sifarişlərim/ }).click();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  await expect(page.getByTestId('order-501#0').getByText('1102.49 ₺', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-501#0-item-7002#1-note')).toHaveText('Qeyd yoxdur');
  // Listed by the first product: 501 holds a cancelled product, but starts with a waiting one.
  await page.getByTestId('orders-filter').selectOption('Ləğv edilib');
  await expect(page.getByTestId(/^order-\d+#\d+$/)).toHaveCount(1);
  await expect(page.getByTestId('order-503#2')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('orders-cancelled.png') });

  await page.getByTestId('orders-new').click();
  await expect(page.getByTestId('new-order-screen')).toBeVisible();
  await fill(page, 0, { url: 'https://moda.example.com/p/1', price: '100', color: 'Qara', size: 'M' });
  await page.getByTestId('new-order-add').click();
  await fill(page, 1, { url: 'https://lale.example.com/p/2', price: '20,5', color: 'Ağ', size: 'L', notes: 'Hədiyyə' });
  await page.getByTestId('product-1-count-plus').click();
  await page.getByTestId('product-1-insurance').selectOption('Sığortalı - 1 USD (Bir dollar)');
  await expect(page.getByTestId('product-1-total')).toHaveText('43.05');
  await expect(page.getByTestId('new-order-total')).toHaveText('Cəmi:  148.05 ₺');

  const sent = watchSent(page, '/api/orders/create');
  // Not agreed yet: nothing goes out.
  await page.getByTestId('new-order-online').click();
  await expect(page.getByText('Qaydalarla tanış olub razı olmalısınız')).toBeVisible();
  expect(sent()).toEqual([]);
  await page.getByTestId('new-order-agree').click();
  await page.screenshot({ path: testInfo.outputPath('new-order-form.png') });

  await page.getByTestId('new-order-online').dblclick();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  await expect(paymentPage(page).getByText('Link ilə sifariş')).toBeVisible();
  await expect(paymentPage(page).locator('#amount')).toHaveText('148.05 TL');
  expect(sent()).toEqual([
    {
      items: [
        {
          url: 'https://moda.example.com/p/1',
          price: '100',
          color: 'Qara',
          size: 'M',
          notes: '',
          count: 1,
          insurance: 2,
          glass: 2,
        },
        {
          url: 'https://lale.example.com/p/2',
          price: '20.5',
          color: 'Ağ',
          size: 'L',
          notes: 'Hədiyyə',
          count: 2,
          insurance: 1,
          glass: 2,
        },
      ],
      mobile: true,
      platform: 'android',
    },
  ]);
  expect(await logged(request, '/api/orders/create')).toHaveLength(1);

  await paymentPage(page).locator('#pay-success').click();
  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  await page.getByTestId('payment-result-home').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // The paid order heads the list.
  await page.getByRole('tab', { name: /Sifarişlərim/ }).click();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  const first = page.getByTestId(/^order-\d+#0$/);
  await expect(first.getByText('148.05 ₺', { exact: true })).toBeVisible();
  await expect(first.getByText('Hədiyyə', { exact: true })).toBeVisible();
  await expect(first.getByText('Linkə bax')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('orders-paid-online.png') });
  expect(overlaps()).toEqual([]);
});

test('pay an order from the lira balance: the notice, then the refreshed list', async ({ page, request }, testInfo) => {
  const overlaps = watchOverlaps(page);
  await signIn(page);
  await expect(page.getByTestId('balance-order-amount')).toHaveText('340.00');
  await openForm(page);
  await fill(page, 0, { url: 'https://efes.example.com/p/9', price: '50', color: 'Boz', size: '42' });
  await page.getByTestId('product-0-count-plus').click();
  await page.getByTestId('new-order-terms').click();
  await page.getByTestId('terms-agree').click();
  await expect(page.getByTestId('new-order-agree')).toBeChecked();
  await expect(page.getByTestId('new-order-total')).toHaveText('Cəmi:  105.00 ₺');

  const sent = watchSent(page, '/api/orders/create/balance');
  await page.getByTestId('new-order-balance').dblclick();
  await expect(page.getByText('Sifarişiniz uğurla yerinə yetirildi')).toBeVisible();
  expect(sent()).toHaveLength(1);
  expect(await logged(request, '/api/orders/create/balance')).toHaveLength(1);
  expect(await logged(request, '/api/orders/create')).toHaveLength(0);
  await page.screenshot({ path: testInfo.outputPath('new-order-placed.png') });

  const before = (await logged(request, '/api/orders')).length;
  await page.getByTestId('new-order-placed-close').click();
  await expect(page.getByTestId('new-order-placed')).toHaveCount(0);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
  const first = page.getByTestId(/^order-\d+#0$/);
  await expect(first.getByText('105.00 ₺', { exact: true })).toBeVisible();
  await expect(first.getByText('Gözləyir', { exact: true })).toBeVisible();
  expect((await logged(request, '/api/orders')).length).toBe(before + 1);

  // The form was left: it opens afresh with one empty product.
  await page.getByTestId('orders-new').click();
  await expect(page.getByTestId('product-0-url')).toHaveValue('');
  await expect(page.getByTestId('product-1-url')).toHaveCount(0);

  await page.getByRole('tab', { name: /Əsas/ }).click();
  await expect(page.getByTestId('balance-order-amount')).toHaveText('235.00');
  await page.screenshot({ path: testInfo.outputPath('orders-paid-balance.png') });
  expect(overlaps()).toEqual([]);
});
