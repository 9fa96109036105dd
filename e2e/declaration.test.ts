import { expect, test, type APIRequestContext } from '@playwright/test';

import { control } from './control';
import { signIn } from './session';

const PACKAGE = 102;

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

type Logged = { method: string; path: string; body?: Record<string, unknown> };

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

const editOrders = async (request: APIRequestContext): Promise<Logged[]> =>
  ((await (await control(request, 'GET', '/requests')).json()) as Logged[]).filter(
    (r) => r.path === '/api/bundles/editorder',
  );

test('edit a declaration with an invoice picture and see it on the package card', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  await page.getByText('Bağlamalarım', { exact: true }).last().click();
  await expect(page.getByTestId('packages-screen')).toBeVisible();
  const card = page.getByTestId(`package-card-${PACKAGE}`);
  await expect(card.getByText('İnvoys yoxdur')).toBeVisible();

  await page.getByTestId(`package-edit-${PACKAGE}`).click();
  const form = page.getByTestId('edit-declaration-screen');
  await expect(form.getByText('Redaktə et')).toBeVisible();
  await expect(page.getByTestId('edit-declaration-shop')).toHaveValue('kapadokya butik');
  await expect(page.getByTestId('edit-declaration-price')).toHaveValue('540.00');
  await expect(page.getByTestId('edit-declaration-category').locator('option:checked')).toHaveText('Geyim');

  await page.getByTestId('edit-declaration-shop').fill('Trendyol Moda');
  await page.getByTestId('edit-declaration-category').selectOption({ label: 'Ayaqqabı' });
  // The photo library is the browser's file input on the web.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-declaration-invoice').click();
  await (await chooser).setFiles({ name: 'trendyol-faktura-2025-11.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByTestId('edit-declaration-invoice')).toContainText('trendyol-faktura-202...');
  await page.screenshot({ path: testInfo.outputPath('declaration-form.png') });

  await page.getByTestId('edit-declaration-submit').click();
  const modal = page.getByTestId('success-modal');
  await expect(modal.getByText('Dəyişikliklər yadda saxlanıldı')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('declaration-saved.png') });
  await page.getByTestId('success-modal-close').click();

  await expect(page.getByTestId('packages-screen')).toBeVisible();
  await expect(card.getByText('Trendyol Moda')).toBeVisible();
  await expect(card.getByText('Ayaqqabı')).toBeVisible();
  await expect(card.getByText('İnvoysa bax')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('declaration-card.png') });

  const sent = await editOrders(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    shop_name: 'Trendyol Moda',
    price: '540.00',
    category: '2',
    id: String(PACKAGE),
    invoice: { file: 'trendyol-faktura-2025-11.png', type: 'image/png', size: PIXEL.length },
  });
});
