import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, storeSignedInRecord } from './control';
import { signIn } from './session';

type Logged = { method: string; path: string };

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

async function openSavedCards(page: Page) {
  await page.getByRole('tab', { name: /Menyu/ }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId('nav-card-Ödəmə üsulları').click();
  await expect(page.getByTestId('saved-cards-screen')).toBeVisible();
}

/** The card changes the stand-in was asked for. */
async function cardChanges(request: APIRequestContext): Promise<string[]> {
  const log: Logged[] = await (await control(request, 'GET', '/requests')).json();
  return log
    .filter((r) => r.path === '/api/payment/cardstorage' || r.path === '/api/payment/delete/card')
    .map((r) => `${r.method} ${r.path}`);
}

const rows = (page: Page) => page.getByTestId(/^saved-card-\d+$/);

test('a card added through the card storage page is listed, and deleted through the dialog', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  await openSavedCards(page);
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByText('Kredit və debet kartları')).toBeVisible();

  await page.getByTestId('saved-cards-add').click();
  const webView = page.getByTestId('payment-webview');
  await expect(webView).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ödəniş', exact: true }).last()).toBeVisible();
  const storagePage = webView.frameLocator('iframe');
  await expect(storagePage.getByRole('heading', { name: 'Yeni kart' })).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('card-storage.png') });
  await storagePage.locator('#card-success').click();

  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  await expect(page.getByText('Əməliyyat uğurla yerinə yetirildi!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('card-added.png') });
  await page.getByTestId('payment-result-home').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('payment-result')).toHaveCount(0);

  await openSavedCards(page);
  await expect(rows(page)).toHaveCount(4);
  const added = rows(page).filter({ hasText: '4169 73** **** 4242' });
  await expect(added).toBeVisible();
  const id = (await added.getAttribute('data-testid'))!.replace('saved-card-', '');

  await page.getByTestId(`saved-card-delete-${id}`).click();
  await expect(page.getByText('Silmək istədiyinizə əminsinizmi?')).toBeVisible();
  await page.getByTestId('saved-card-dialog-yes').click();
  await expect(page.getByText('Silmək istədiyinizə əminsinizmi?')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByTestId(`saved-card-${id}`)).toHaveCount(0);

  expect(await cardChanges(request)).toEqual(['POST /api/payment/cardstorage', 'POST /api/payment/delete/card']);
});

test('a result link opened directly shows its look and leads to the main screen', async ({ page }) => {
  await storeSignedInRecord(page);
  await page.goto('/payment/notfound');
  await expect(page.getByTestId('payment-result-notfound')).toBeVisible();
  await expect(page.getByText('Səhifə mövcud deyil')).toBeVisible();
  await page.getByTestId('payment-result-home').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('payment-result')).toHaveCount(0);
});
