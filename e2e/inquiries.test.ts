import { expect, test, type Page } from '@playwright/test';

import { control, logged } from './control';
import { fromMenu, signIn } from './session';

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

/** Chooses the new inquiry's type from the first tab's drop-down. */
async function newType(page: Page, title: string) {
  await page.getByTestId('inquiries-tab-new').click();
  if (!(await page.getByTestId('inquiries-types').isVisible())) await page.getByTestId('inquiries-tab-new').click();
  await page.getByTestId('inquiries-types').getByText(title).click();
}

test('file an inquiry of each type and read it in the table', async ({ page, request }, testInfo) => {
  await signIn(page);
  await fromMenu(page, 'Sorğular');
  await expect(page.getByTestId('inquiries-screen')).toBeVisible();
  const table = page.getByTestId('inquiries-table');

  // Type 1: the texts and two of three photos.
  await page.getByTestId('inquiry-product_name').fill('Qış gödəkçəsi');
  await page.getByTestId('inquiry-shop_name').fill('Moda Bazar');
  await page.getByTestId('inquiry-product_count').fill('2');
  await page.getByTestId('inquiry-tracking_number').fill('TY777000111');
  await page.getByTestId('inquiry-note').fill('Anbara çatıb, görünmür');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('inquiry-files').click();
  await (
    await chooser
  ).setFiles(
    ['teslim-1.png', 'teslim-2.png', 'teslim-3.png'].map((name) => ({ name, mimeType: 'image/png', buffer: PIXEL })),
  );
  await expect(page.getByTestId('inquiry-files')).toContainText('2 fayl seçilib');
  await page.screenshot({ path: testInfo.outputPath('inquiry-type1.png') });
  await page.getByTestId('inquiry-submit').dblclick();
  await expect(table.getByText('TY777000111')).toBeVisible();
  await table.getByText('Bax').first().click();
  await expect(page.getByTestId('inquiry-viewer-image-1')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('inquiry-viewer.png') });
  await page.getByTestId('inquiry-viewer-close').click();

  // Type 2: the shop order number.
  await newType(page, 'Link sifarişi ilə bağlı');
  await page.getByTestId('inquiry-order_id').fill('SL-990011');
  await page.getByTestId('inquiry-note').fill('Məhsul ləğv edilib');
  await page.getByTestId('inquiry-submit').click();
  await expect(table.getByText('SL-990011')).toBeVisible();
  await expect(table.getByText('Sifariş nömrəsi')).toBeVisible();

  // Type 3: the note alone.
  await newType(page, 'Mənə aid olmayan bağlama');
  await page.getByTestId('inquiry-note').fill('Bu bağlama mənim deyil');
  await page.getByTestId('inquiry-submit').click();
  await expect(table.getByText('Bu bağlama mənim deyil')).toBeVisible();
  await table.getByText('Bu bağlama mənim deyil').click();
  await expect(page.getByTestId('inquiry-info-text')).toHaveText('Bu bağlama mənim deyil');
  await page.screenshot({ path: testInfo.outputPath('inquiry-type3.png') });
  await page.getByTestId('inquiry-info-close').click();

  const filed = (await logged(request, '/api/sorgular')).filter((r) => r.method === 'POST');
  expect(filed.map((r) => [r.query.type, r.body])).toEqual([
    [
      '1',
      {
        note: 'Anbara çatıb, görünmür',
        product_name: 'Qış gödəkçəsi',
        shop_name: 'Moda Bazar',
        product_count: '2',
        tracking_number: 'TY777000111',
        files1: { file: 'teslim-1.png', type: 'image/png', size: PIXEL.length },
        files2: { file: 'teslim-2.png', type: 'image/png', size: PIXEL.length },
      },
    ],
    ['2', { note: 'Məhsul ləğv edilib', order_id: 'SL-990011' }],
    ['3', { note: 'Bu bağlama mənim deyil' }],
  ]);
});
