import { expect, test, type Page } from '@playwright/test';

import { control, watchOverlaps, watchSent } from './control';
import { fromMenu, signIn } from './session';

// The seed customer's paid packages waiting for delivery; Mingəçevir charges 3 AZN a package.
const PAID = [
  { id: 107, code: 'ORV4402107' },
  { id: 110, code: 'ORV4402110' },
];
const ADDRESS = 'Mingəçevir, Heydər Əliyev pr. 5';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

async function openPickupForm(page: Page) {
  await fromMenu(page, 'Məntəqələr');
  await expect(page.getByTestId('location-orders-screen')).toBeVisible();
  await expect(page.getByTestId('location-submit')).toBeVisible();
}

test('order a pickup-point delivery from the menu, pay its fee on the page and see it in the history', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await openPickupForm(page);
  const form = page.getByTestId('location-orders-screen');
  await expect(
    form.getByText(
      'Hörmətli müştərilər bağlamanın məntəqəyə göndərişi üçün bağlamaların daşınma haqqı online şəkildə ödənməlidir.',
    ),
  ).toBeVisible();
  for (const p of PAID) await expect(page.getByTestId(`location-package-${p.id}`)).toHaveText(p.code);

  const sent = watchSent(page, '/api/new_cargo_add');
  const overlaps = watchOverlaps(page);
  // Nothing filled in: the fields' messages, and nothing sent.
  await page.getByTestId('location-submit').click();
  await expect(page.getByTestId('location-phone-error')).toHaveText('Mobil nömrənizi daxil edin');
  await expect(page.getByTestId('location-address-error')).toHaveText('Ünvanı daxil edin');

  await page.getByTestId('location-phone-prefix').selectOption('099');
  await page.getByTestId('location-phone-number').fill('7654321');
  await page.getByTestId('location-address').fill(ADDRESS);
  await page.getByTestId(`location-package-${PAID[1].id}`).click();
  await page.getByTestId(`location-package-${PAID[0].id}`).click();
  // Still no district: told so at the bottom, nothing sent.
  await page.getByTestId('location-submit').click();
  await expect(page.getByText('Zəhmət olmasa, rayonu seçin')).toBeVisible();
  expect(sent()).toEqual([]);

  await page.getByTestId('location-region').selectOption({ label: 'Mingəçevir' });
  await page.screenshot({ path: testInfo.outputPath('pickup-form.png') });
  await page.getByTestId('location-submit').dblclick();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  const fee = page.frameLocator('[data-testid="payment-webview-page"] iframe');
  await expect(fee.getByText('Məntəqəyə çatdırılma')).toBeVisible();
  await expect(fee.locator('#amount')).toHaveText('6.00 AZN');
  expect(sent()).toEqual([{ region: 3, address: ADDRESS, bundle_id: [PAID[1].id, PAID[0].id], phone: '994997654321' }]);
  await page.screenshot({ path: testInfo.outputPath('pickup-fee-page.png') });

  await fee.locator('#pay-success').click();
  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  await page.getByTestId('payment-result-home').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // Both packages are on their way now: none is left to order.
  await openPickupForm(page);
  await expect(page.getByText('Sifariş etmək üçün heç bir bağlama yoxdur')).toBeVisible();
  await expect(page.getByTestId('location-submit')).toHaveCSS('opacity', '0.7');
  await page.getByTestId('location-history').click();
  const history = page.getByTestId('location-history-screen');
  await expect(history.getByText('Sifariş tarixçəsi')).toBeVisible();
  const cards = page.getByTestId(/^location-order-/);
  await expect(cards).toHaveCount(3);
  const newest = cards.first();
  await expect(newest.getByText(/^MN-\d+$/)).toBeVisible();
  await expect(newest.getByText('Mingəçevir')).toBeVisible();
  await expect(newest.getByText('Qəbul edildi')).toBeVisible();
  await expect(newest.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pickup-history.png') });
  expect(sent()).toHaveLength(1);
  expect(overlaps()).toEqual([]);
});

test('a district without a fee confirms the order in the notice; closing it shows the order in the history', async ({
  page,
}) => {
  await signIn(page);
  await openPickupForm(page);
  const sent = watchSent(page, '/api/new_cargo_add');
  await page.getByTestId('location-region').selectOption({ label: 'Xırdalan' });
  await page.getByTestId('location-phone-prefix').selectOption('055');
  await page.getByTestId('location-phone-number').fill('1234567');
  await page.getByTestId('location-address').fill('Xırdalan, 28 May küçəsi 14');
  await page.getByTestId(`location-package-${PAID[0].id}`).click();
  await page.getByTestId('location-submit').dblclick();

  const notice = page.getByTestId('location-placed');
  await expect(notice.getByText('Sifarişiniz təsdiq edildi')).toBeVisible();
  await page.getByTestId('location-placed-close').click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('location-address')).toHaveValue('');
  expect(sent()).toEqual([
    { region: 1, address: 'Xırdalan, 28 May küçəsi 14', bundle_id: [PAID[0].id], phone: '994551234567' },
  ]);

  await page.getByTestId('location-history').click();
  const newest = page.getByTestId(/^location-order-/).first();
  await expect(newest.getByText('Xırdalan')).toBeVisible();
  await expect(newest.getByText('Qəbul edildi')).toBeVisible();
});
