import { expect, test, type Page } from '@playwright/test';

import { control, logged, watchOverlaps } from './control';
import { fromMenu, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

/** The fee requests the page sent, with their query parameters. */
function watchFeeRequests(page: Page): () => Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (req.method() === 'GET' && url.pathname === '/api/get_tarif') sent.push(Object.fromEntries(url.searchParams));
  });
  return () => [...sent];
}

test('read the tariffs and calculate a fee from the menu card', async ({ page, request }, testInfo) => {
  const overlaps = watchOverlaps(page);
  const fees = watchFeeRequests(page);
  await signIn(page);
  await fromMenu(page, 'Tariflər');
  const screen = page.getByTestId('tariffs-screen');
  await expect(screen.getByText('Tariflər', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tariffs-client-code')).toHaveText(/^Müştəri kodu: \S+$/);

  // The first country's rows; the liquids switch swaps the prices without asking the service.
  const prices = page.getByTestId(/^tariff-price-/);
  await expect(prices.first()).toHaveText('3.99 $');
  const before = (await logged(request)).length;
  await page.getByTestId('tariff-liquids').click();
  await expect(prices.first()).toHaveText('4.99 $');
  expect((await logged(request)).length).toBe(before);

  // An empty weight: the message, and nothing sent.
  await page.getByTestId('tariff-calculate').click();
  await expect(screen.getByText('Çəkini daxil edin')).toBeVisible();

  // The second country by its place in the list, and a weight typed with a comma.
  await page.getByTestId('tariff-calc-country').selectOption({ index: 1 });
  await page.getByTestId('tariff-weight').fill('2,5');
  await page.getByTestId('tariff-calculate').dblclick();
  await expect(page.getByTestId('tariff-total')).toHaveText('$ 18.75');
  await expect(screen.getByText('Çəkini daxil edin')).toHaveCount(0);
  expect(fees()).toEqual([{ country: '2', status: '0', weight: '2.5' }]);
  await page.screenshot({ path: testInfo.outputPath('tariffs-total.png') });

  // Another tariff country starts the calculator again.
  await page.getByTestId('tariff-country').selectOption({ index: 1 });
  await expect(page.getByTestId('tariff-total')).toHaveText('$ 0.00');
  await expect(page.getByTestId('tariff-weight')).toHaveValue('');
  await expect(prices.first()).toHaveText('9.99 $');

  // A weight without a band fails: the alert, and the total keeps its value.
  await page.getByTestId('tariff-weight').fill('1');
  await page.getByTestId('tariff-calculate').click();
  await expect(page.getByTestId('tariff-total')).toHaveText('$ 7.99');
  await page.getByTestId('tariff-weight').fill('500');
  await page.getByTestId('tariff-calculate').click();
  await expect(page.getByText('Ölçüləri düzgün daxil etdiyinizdən əmin olun')).toBeVisible();
  await page.getByRole('button', { name: 'Bağla' }).click();
  await expect(page.getByTestId('tariff-total')).toHaveText('$ 7.99');
  expect(fees()).toHaveLength(3);
  expect(overlaps()).toEqual([]);
});
