import { expect, test } from '@playwright/test';

import { control, logged, watchOverlaps, watchSent } from './control';
import { fromMenu, signIn } from './session';

// The seed customer has two paid packages at the branch (107, 110), three saved cards (1 is
// charged at once) and two national-post orders; postage is 4 AZN plus 1.50 per further package.
test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

test('send two packages by the national post, pay with a saved card and see the order in the history', async ({
  page,
  request,
}, testInfo) => {
  const overlaps = watchOverlaps(page);
  const sent = watchSent(page, '/api/payment/mobile-poct');
  await signIn(page);
  await fromMenu(page, 'Azərpoçt');
  const form = page.getByTestId('azerpocht-screen');
  await expect(form.getByText('Rayonlara çatdırılma')).toBeVisible();
  await expect(page.getByTestId('azerpocht-package-107')).toHaveText('ORV4402107');
  await expect(page.getByTestId('azerpocht-package-110')).toHaveText('ORV4402110');

  // Every field valid but no district: only the toast, and nothing sent.
  await page.getByTestId('azerpocht-phone-prefix').selectOption('070');
  await page.getByTestId('azerpocht-phone-number').fill('1234567');
  await page.getByTestId('azerpocht-address').fill('Lənkəran, Mirzə Əhmədov küç. 12');
  // The input takes no fifth character.
  await page.getByTestId('azerpocht-post-index').pressSequentially('10005');
  await expect(page.getByTestId('azerpocht-post-index')).toHaveValue('1000');
  await page.getByTestId('azerpocht-submit').click();
  await expect(page.getByText('Zəhmət olmasa, rayonu seçin')).toBeVisible();
  await expect(page.getByTestId('azerpocht-phone-error')).toHaveCount(0);
  expect(sent()).toEqual([]);

  await page.getByTestId('azerpocht-region').selectOption({ label: 'Lənkəran' });
  await page.getByTestId('azerpocht-package-110').click();
  await page.getByTestId('azerpocht-package-107').click();
  await page.screenshot({ path: testInfo.outputPath('azerpocht-form.png') });

  // A double press sends one request; with saved cards the card choice comes first, without an amount.
  await page.getByTestId('azerpocht-submit').dblclick();
  await expect(page.getByTestId('card-choice-screen')).toBeVisible();
  await expect(page.getByTestId('card-choice-amount')).toHaveText(/^Ödəniş\s*$/);
  const order = {
    sourcetype: 5,
    region: 3,
    address: 'Lənkəran, Mirzə Əhmədov küç. 12',
    post_index: 'AZ1000',
    bundle_id: [110, 107],
    phone: '994701234567',
  };
  expect(sent()).toEqual([order]);

  await page.getByTestId('card-choice-1').click();
  await page.getByTestId('pay-with-card').dblclick();
  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  await expect(page.getByText('Əməliyyat uğurla yerinə yetirildi!')).toBeVisible();
  // The result text of a body without a price carries an empty amount.
  await expect(page).toHaveURL(/res=success_5__azn/);
  expect(sent()).toEqual([order, { ...order, card_id: 1 }]);
  expect(await logged(request, '/api/payment/mobile-poct')).toHaveLength(2);
  await page.screenshot({ path: testInfo.outputPath('azerpocht-paid.png') });

  await page.getByTestId('payment-result-home').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // Both packages are on their way: the form has none left, and the history shows the order first.
  await fromMenu(page, 'Azərpoçt');
  await expect(page.getByText('Sifariş etmək üçün heç bir bağlama yoxdur')).toBeVisible();
  await expect(page.getByTestId('azerpocht-submit')).toHaveCSS('opacity', '0.7');
  await page.getByTestId('azerpocht-history').click();
  const history = page.getByTestId('azerpocht-orders-screen');
  await expect(history.getByText('Sifariş tarixçəsi')).toBeVisible();
  const cards = page.getByTestId(/^post-order-/);
  await expect(cards).toHaveCount(3);
  const newest = cards.first();
  await expect(newest.getByText(/^#AP-\d+$/)).toBeVisible();
  await expect(newest.getByText('Lənkəran', { exact: true })).toBeVisible();
  await expect(newest.getByText('Mövcüd deyil', { exact: true })).toBeVisible();
  await expect(newest.getByText('5.50 AZN', { exact: true })).toBeVisible();
  await expect(newest.getByText('Hazırlanır', { exact: true })).toBeVisible();
  await expect(newest.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(cards.nth(1).getByText('RR123456785AZ', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('azerpocht-history.png') });
  expect(sent()).toHaveLength(2);
  expect(overlaps()).toEqual([]);
});
