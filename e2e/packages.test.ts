import { expect, test, type Page } from '@playwright/test';

import { control, logged, watchSent } from './control';
import { rowsScrolledThrough } from './lists';
import { signIn } from './session';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

const cards = (page: Page) => page.getByTestId(/^package-card-\d+$/);

const shownPackages = (page: Page) => rowsScrolledThrough(page, 'packages-list', /^package-card-\d+$/);

test('filter, send a declaration again, tick packages, and insure one online', async ({ page, request }, testInfo) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Bağlamalarım/ }).click();
  await expect(page.getByTestId('packages-screen')).toBeVisible();
  await expect(page.getByTestId('package-card-101')).toBeVisible();
  await expect(page.getByTestId('packages-filter').locator('option:checked')).toHaveText('Hamısı');
  await expect(page.getByTestId('packages-select-all')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('packages.png') });

  // One stage: the two packages waiting for their declaration.
  await page.getByTestId('packages-filter').selectOption({ label: 'Bəyan gözləyir' });
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId('package-card-102')).toBeVisible();
  await expect(page.getByTestId('package-card-104')).toBeVisible();
  // 104 waits for a transfer: no "Yenilə".
  await expect(page.getByTestId('package-card-104').getByText('Transfer gözləyir')).toBeVisible();
  await expect(page.getByTestId('package-resend-104')).toHaveCount(0);

  // Sent again: the service's two sentences as the toast's two lines, and the list refreshed.
  await page.getByTestId('package-resend-102').dblclick();
  await expect(page.getByText('Bəyannamə yenidən göndərildi', { exact: true })).toBeVisible();
  await expect(page.getByText('Nəticə bir neçə dəqiqəyə görünəcək', { exact: true })).toBeVisible();
  await expect(page.getByTestId('package-resend-102')).toHaveCount(0);
  await expect(page.getByTestId('package-card-102').getByText('Bəyan edilib', { exact: true })).toBeVisible();
  expect(await logged(request, '/api/bundles/resend')).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('packages-resent.png') });

  // Ticking raises the payment sheet; unticking takes it away.
  await page.getByTestId('package-select-102').click();
  await expect(page.getByTestId('package-select-102')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('packages-selected.png') });
  await page.getByTestId('package-select-102').click();
  await expect(page.getByTestId('package-select-102')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);

  // "Hamısını seç" takes the whole list, whatever the filter; a second press empties it.
  await page.getByTestId('packages-select-all').click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await expect(page.getByTestId('package-select-102')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('packages-select-all').click();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);

  // Insurance goes straight to the payment page, one request for a double press.
  await page.getByTestId('packages-filter').selectOption({ label: 'Göndərilməyə hazır' });
  await expect(cards(page)).toHaveCount(1);
  const insurance = watchSent(page, '/api/paid_bundles_online_insurance');
  await page.getByTestId('package-insure-112').dblclick();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  const payment = page.frameLocator('[data-testid="payment-webview-page"] iframe');
  await expect(payment.getByText('Bağlamanın sığortası')).toBeVisible();
  expect(insurance()).toEqual([{ bundle_id: 112 }]);
  expect(await logged(request, '/api/paid_bundles_online_insurance')).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('packages-insurance-page.png') });

  await payment.locator('#pay-success').click();
  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  await page.getByTestId('payment-result-home').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // Back on the list, the package is insured and offers no insurance any more.
  await page.getByRole('tab', { name: /Bağlamalarım/ }).click();
  await page.getByTestId('packages-filter').selectOption({ label: 'Göndərilməyə hazır' });
  await expect(page.getByTestId('package-card-112').getByText('Sığortalanıb', { exact: true })).toBeVisible();
  await expect(page.getByTestId('package-insure-112')).toHaveCount(0);
});

test('the photo and the progress sheet of a package', async ({ page }, testInfo) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Bağlamalarım/ }).click();
  await page.getByTestId('packages-filter').selectOption({ label: 'Gömrükdə' });
  await expect(cards(page)).toHaveCount(1);

  await page.getByTestId('package-photo-106').click();
  const photo = page.getByTestId('package-image-106');
  await expect
    .poll(() =>
      photo
        .locator('img')
        .evaluateAll((imgs) => imgs.length > 0 && imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await page.getByTestId('package-image-106-close').click();
  await expect(photo).toHaveCount(0);

  await page.getByTestId('package-progress-106').click();
  const sheet = page.getByTestId('package-progress-sheet-106');
  await expect(sheet.getByText('Gömrükdə', { exact: true })).toBeVisible();
  await expect(sheet.getByText('18.10.2025 09:30', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('package-progress-sheet-106-reached-3')).toBeVisible();
  await expect(sheet.getByTestId('package-progress-sheet-106-pending-4')).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('packages-progress.png') });
});

test('a route pushed over the list destroys it: back from "Düzəliş et" shows "Hamısı" and every package', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Bağlamalarım/ }).click();
  // The seed customer's twelve packages.
  await expect(cards(page).first()).toBeVisible();
  expect(await shownPackages(page)).toHaveLength(12);

  await page.getByTestId('packages-filter').selectOption({ label: 'Yolda' });
  await expect(cards(page)).toHaveCount(1);
  await page.getByTestId('packages-select-all').click();
  await expect(page.getByTestId('packages-select-all')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('package-edit-105').click();
  await expect(page.getByTestId('edit-declaration-screen')).toBeVisible();

  await page.getByTestId('screen-header-back').last().click();
  await expect(page.getByTestId('edit-declaration-screen')).toHaveCount(0);
  await expect(page.getByTestId('packages-filter').locator('option:checked')).toHaveText('Hamısı');
  await expect(cards(page).first()).toBeVisible();
  expect(await shownPackages(page)).toHaveLength(12);
  await expect(page.getByTestId('packages-select-all')).toHaveAttribute('aria-checked', 'false');
  // The selection outlives the list: its sheet is up again.
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
});
