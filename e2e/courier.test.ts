import { expect, test } from '@playwright/test';

import { control, logged, watchOverlaps, watchSent } from './control';
import { fromMenu, signIn } from './session';

// The seed customer has two paid packages waiting for delivery (107, 110) and two courier orders.
test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

const ADDRESS = 'Nizami küçəsi 10, mənzil 5';

test('order a courier for two paid packages and see the order in the history', async ({ page, request }, testInfo) => {
  const overlaps = watchOverlaps(page);
  const sent = watchSent(page, '/api/kuryers/add-new');
  await signIn(page);
  await fromMenu(page, 'Kuryer');
  const form = page.getByTestId('courier-screen');
  await expect(form.getByText('Kuryer xidməti')).toBeVisible();
  await expect(page.getByTestId('courier-package-107')).toHaveText('ORV4402107');
  await expect(page.getByTestId('courier-package-110')).toHaveText('ORV4402110');

  // Nothing filled: the field messages, and nothing sent.
  await page.getByTestId('courier-submit').click();
  await expect(page.getByTestId('courier-phone-error')).toHaveText('Mobil nömrənizi daxil edin');
  await expect(page.getByTestId('courier-address-error')).toHaveText('Çatdırılma ünvanını daxil edin');

  await page.getByTestId('courier-region').selectOption({ label: 'Bakı - Nəsimi' });
  const settlement = page.getByTestId('courier-settlement');
  await expect(settlement.locator('option')).toHaveText(['Seçin', '28 May - 3.00 azn', 'Nizami - 3.00 azn']);
  // The urgent time shows the 24-hour prices; back to the standard one.
  await page.getByTestId('courier-time').selectOption({ label: 'Təcili (24 saat)' });
  await expect(settlement.locator('option')).toHaveText(['Seçin', '28 May - 6.00 azn', 'Nizami - 6.00 azn']);
  await page.getByTestId('courier-time').selectOption({ label: 'Standart (48 saat)' });
  await settlement.selectOption({ label: 'Nizami - 3.00 azn' });
  await page.getByTestId('courier-phone-prefix').selectOption('077');
  await page.getByTestId('courier-phone-number').fill('1234567');
  await page.getByTestId('courier-address').fill(ADDRESS);
  await page.getByTestId('courier-note').fill('Zəng edin');
  await page.getByTestId('courier-package-110').click();
  await page.getByTestId('courier-package-107').click();
  await expect(page.getByTestId('courier-package-107')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('courier-form.png') });

  await page.getByTestId('courier-submit').dblclick();
  const placed = page.getByTestId('courier-placed-close');
  await expect(page.getByText('Sifarişiniz təsdiq edildi')).toBeVisible();
  expect(sent()).toEqual([
    {
      region: 1,
      settlement: 12,
      qesebe_id: 12,
      status: '48',
      address: ADDRESS,
      note: 'Zəng edin',
      phone: '771234567',
      id: [110, 107],
    },
  ]);
  // The form is back to its start while the modal shows.
  await expect(page.getByTestId('courier-address')).toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('courier-placed.png') });

  await placed.click();
  await expect(page.getByText('Sifarişiniz təsdiq edildi')).toBeHidden();
  // Both packages are on their way: none left to order.
  await expect(page.getByText('Sifariş etmək üçün heç bir bağlama yoxdur')).toBeVisible();
  await expect(page.getByTestId('courier-submit')).toHaveCSS('opacity', '0.7');

  await page.getByTestId('courier-history').click();
  const history = page.getByTestId('courier-orders-screen');
  await expect(history.getByText('Sifariş tarixçəsi')).toBeVisible();
  const cards = page.getByTestId(/^courier-order-/);
  await expect(cards).toHaveCount(3);
  const newest = cards.first();
  await expect(newest.getByText('Bakı - Nəsimi, Nizami')).toBeVisible();
  await expect(newest.getByText('3.00 AZN')).toBeVisible();
  await expect(newest.getByText('Gözləyir')).toBeVisible();
  await expect(newest.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('courier-history.png') });

  expect(sent()).toHaveLength(1);
  expect(await logged(request, '/api/kuryers/add-new')).toHaveLength(1);
  expect(overlaps()).toEqual([]);
});
