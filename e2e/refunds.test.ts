import { expect, test, type Page } from '@playwright/test';

import { control, logged, watchOverlaps, watchSent } from './control';
import { fromMenu, signIn } from './session';

// The seed customer has three refunds (301 paid, 302 unpaid past its term, 303 without its code)
// and packages 102 (first), 103 and 111 (held) among those still refundable.
test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const paymentPage = (page: Page) => page.frameLocator('[data-testid="payment-webview-page"] iframe');

async function choosePhoto(page: Page, testID: string, name: string) {
  // The photo library is the browser's file input on the web.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
}

test('file a refund with a photo and pay its fee', async ({ page, request }, testInfo) => {
  const overlaps = watchOverlaps(page);
  await signIn(page);
  await fromMenu(page, 'İadələr');
  await expect(page.getByTestId('refunds-screen')).toBeVisible();
  await expect(page.getByTestId('refund-paid-301')).toHaveText('1.70 AZN ödənilib');
  await expect(page.getByTestId('refund-paid-302')).toHaveText('Ödənilməyib');
  await expect(page.getByTestId('refund-pay-302')).toHaveCount(0);

  await page.getByTestId('refunds-new').click();
  await expect(page.getByTestId('refund-new-screen')).toBeVisible();
  const packages = page.getByTestId('refund-new-package');
  await expect(packages.locator('option:checked')).toHaveText('ORV4402102 - Bəyan gözləyir');
  await packages.selectOption({ label: 'ORV4402103 - Xarici anbarda' });
  await page.getByTestId('refund-new-code').fill('TY-IADE-90210');
  await page.getByTestId('refund-new-date').fill('2030-03-05');
  await expect(page.getByTestId('refund-new-date-text')).toHaveValue('05-03-2030');
  await choosePhoto(page, 'refund-new-file', 'trendyol-iade-senedi-2025.png');
  await expect(page.getByTestId('refund-new-file')).toHaveText('trendyol-iade-senedi...');
  await page.screenshot({ path: testInfo.outputPath('refund-form.png') });

  await page.getByTestId('refund-new-submit').dblclick();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  const filed = await logged(request, '/api/iade/add_new');
  expect(filed).toHaveLength(1);
  expect(filed[0].idempotencyKey).toBeTruthy();
  await paymentPage(page).locator('#pay-success').click();
  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  await page.getByTestId('payment-result-home').click();

  await fromMenu(page, 'İadələr');
  const card = page.getByTestId('refunds-list').getByText('TY-IADE-90210');
  await expect(card).toBeVisible();
  await expect(page.getByText('05-03-2030')).toBeVisible();
  await expect(page.locator('[data-testid^="refund-paid-"]').getByText('1.70 AZN ödənilib')).toHaveCount(2);
  expect(overlaps()).toEqual([]);
});

test('pay the fee of a refund from the list, once per press', async ({ page, request }) => {
  const sent = watchSent(page, '/api/paid_iade');
  await signIn(page);
  await fromMenu(page, 'İadələr');
  await page.getByTestId('refund-pay-303').dblclick();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  expect(sent()).toEqual([{ id: 303 }]);
  expect(await logged(request, '/api/paid_iade')).toHaveLength(1);
});

test('complete a refund with its code, date and photo', async ({ page, request }, testInfo) => {
  await signIn(page);
  await fromMenu(page, 'İadələr');
  await page.getByTestId('refund-edit-303').click();
  await expect(page.getByTestId('refund-edit-screen')).toBeVisible();

  // Nothing filled: the three messages, and nothing sent.
  await page.getByTestId('refund-edit-submit').click();
  await expect(page.getByTestId('refund-edit-code-error')).toHaveText('İadə koduunu daxil edin');
  await expect(page.getByTestId('refund-edit-date-error')).toHaveText('İadə kodun bitmə tarixini daxil edin');
  await expect(page.getByTestId('refund-edit-file-error')).toHaveText('Fayl yükləyin');

  await page.getByTestId('refund-edit-code').fill('TY-IADE-77001');
  await page.getByTestId('refund-edit-date').fill('2030-03-05');
  await choosePhoto(page, 'refund-edit-file', 'qebz.png');
  await page.getByTestId('refund-edit-submit').dblclick();
  const modal = page.getByTestId('refund-edit-done');
  await expect(modal.getByText('Əməliyyat uğurla yerinə yetirildi')).toBeVisible();
  expect(await logged(request, '/api/iade/edit')).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('refund-completed.png') });
  await page.getByTestId('refund-edit-done-close').click();

  await expect(page.getByTestId('refunds-screen')).toBeVisible();
  await expect(page.getByText('TY-IADE-77001')).toBeVisible();
  await expect(page.getByTestId('refund-edit-303')).toHaveCount(0);
});
