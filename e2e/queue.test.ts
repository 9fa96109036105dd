import { expect, test, type Page } from '@playwright/test';

import { control, watchOverlaps, watchSent } from './control';
import { signIn } from './session';

// The seeded customer: Gənclik branch (its queue's day code 4821), shipping balance 25.50, saved
// cards; at the branch 107 and 110 are paid and 108 (5.60) is not.
const OFFICE = 'Gənclik filialı';
const DAY_CODE = '4821';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

/** Opens the menu tab and waits for its answer whether the branch runs a queue. */
async function openMenu(page: Page) {
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/queue/location');
  await page.getByText('Menyu', { exact: true }).last().click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await answered;
}

const sheet = (page: Page) => page.getByTestId('payment-sheet');

test('pays the queue packages from the balance, then takes a queue place', async ({ page }, testInfo) => {
  const overlaps = watchOverlaps(page);
  const asked = watchSent(page, '/api/queue/location');
  const balancePayments = watchSent(page, '/api/paid_balance');
  const cardPayments = watchSent(page, '/api/payment/mobile');
  const places = watchSent(page, '/api/queue/add');
  await signIn(page);
  await openMenu(page);
  expect(asked()).toEqual([{ location_id: 1 }]);

  await page.getByTestId('nav-card-Növbə').click();
  const queue = page.getByTestId('queue-screen');
  await expect(queue).toBeVisible();
  await expect(page.getByTestId('queue-package-107-paid')).toBeVisible();
  await expect(page.getByTestId('queue-package-110-paid')).toBeVisible();
  await expect(page.getByTestId('queue-list-total')).toHaveText('Ümumi məbləğ : 13.44 azn');
  await expect(page.getByTestId('queue-submit')).toHaveText('Ödəniş et');

  // Not everything unpaid is selected yet.
  await page.getByTestId('queue-submit').click();
  await expect(page.getByText('Zəhmət olmasa, ödəniləcək bağlamaları seçin', { exact: true })).toBeVisible();

  await page.getByTestId('queue-package-108').click();
  await expect(page.getByTestId('queue-package-108')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('queue-selected-total')).toHaveText('Seçilmiş : 5.60 azn');
  await expect(sheet(page).getByText('Cəmi:  5.60 AZN', { exact: true })).toBeVisible();
  await expect(sheet(page).getByText('1  bağlama seçilib', { exact: true })).toBeVisible();
  // Risen above the tab bar.
  await expect(page.getByTestId('pay-from-balance')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('queue-sheet.png') });

  // The card payment asks for the day code first.
  await page.getByTestId('pay-by-card').click();
  await expect(page.getByTestId('payment-sheet-message')).toHaveText('Günlük kod daxil edilməyib');
  expect(cardPayments()).toEqual([]);

  await page.getByTestId('queue-day-code').fill(DAY_CODE);
  await page.getByTestId('pay-from-balance').dblclick();
  await expect(page.getByTestId('success-modal')).toBeVisible();
  expect(balancePayments()).toEqual([{ bundle_id: [108], queue_day_code: DAY_CODE, queue_status: 1 }]);
  await page.getByTestId('success-modal-close').click();
  await expect(sheet(page)).toHaveCount(0);

  // Refreshed: nothing left to pay.
  await expect(page.getByTestId('queue-package-108-paid')).toBeVisible();
  const confirm = page.getByTestId('queue-submit');
  await expect(confirm).toHaveText('Təsdiq et');
  await expect(confirm).toHaveCSS('opacity', '0.6');
  await expect(page.getByTestId('queue-selected-total')).toHaveText('Seçilmiş : 0 azn');

  await confirm.dblclick();
  await expect(page.getByTestId('queue-placed')).toBeVisible();
  expect(places()).toEqual([{ queue_day_code: DAY_CODE }]);
  await expect(page.getByTestId('queue-day-code')).toHaveValue('');
  await page.getByTestId('queue-placed-close').click();

  const history = page.getByTestId('queue-history-screen');
  await expect(history).toBeVisible();
  const newest = history.getByTestId(/^queue-visit-.*#0$/);
  await expect(newest).toContainText('A-');
  await expect(newest).toContainText(DAY_CODE);
  await page.screenshot({ path: testInfo.outputPath('queue-history.png') });
  // The table is wider than a phone: it scrolls sideways.
  const table = page.getByTestId('queue-history-rows');
  expect((await table.boundingBox())?.width).toBe(450);

  expect(places()).toHaveLength(1);
  expect(balancePayments()).toHaveLength(1);
  expect(overlaps()).toEqual([]);
});

test('pays the queue package by a saved card with the day code', async ({ page }) => {
  const cardPayments = watchSent(page, '/api/payment/mobile');
  await signIn(page);
  await openMenu(page);
  await page.getByTestId('nav-card-Növbə').click();
  await expect(page.getByTestId('queue-screen')).toBeVisible();

  await page.getByTestId('queue-day-code').fill(DAY_CODE);
  await page.getByTestId('queue-package-108').click();
  await page.getByTestId('pay-by-card').dblclick();
  await expect(page.getByTestId('card-choice-screen')).toBeVisible();
  const body = { sourcetype: 2, price: 5.6, bundle_id: [108], queue_day_code: DAY_CODE, queue_status: 1 };
  expect(cardPayments()).toEqual([body]);

  await page.getByTestId('card-choice-1').click();
  await page.getByTestId('pay-with-card').dblclick();
  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  expect(cardPayments()).toEqual([body, { ...body, card_id: 1 }]);
});

test('a branch without a queue: the card shows the notice instead', async ({ page, request }) => {
  await signIn(page);
  // The service refuses, and says in the refusal that the branch runs no queue.
  await control(request, 'POST', '/fault', {
    path: '/api/queue/location',
    status: 422,
    body: { location: false, message: 'Filialda növbə sistemi aktiv deyil' },
    count: 1,
  });
  await openMenu(page);
  await page.getByTestId('nav-card-Növbə').click();
  const notice = page.getByTestId('queue-inactive-title');
  await expect(notice).toHaveText(`Hörmətli müştəri '${OFFICE} filialın-da' növbə sistemi aktiv deyil`);
  await expect(page.getByTestId('queue-screen')).toHaveCount(0);
  await page.getByTestId('queue-inactive-close').click();
  await expect(notice).toHaveCount(0);
});
