import { expect, test, type Page } from '@playwright/test';

import { control } from './control';
import { STAND_IN } from './ports.mjs';
import { fromMenu, SEED, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

// A page of someone else's: any https address a link could name.
const FOREIGN = 'https://pay.elsewhere.example/checkout?id=1';

/** Serves the foreign page, so a frame that loaded it would show it; returns how often it was asked for. */
async function serveForeignPage(page: Page): Promise<() => number> {
  let asked = 0;
  await page.route('https://pay.elsewhere.example/**', (route) => {
    asked += 1;
    return route.fulfill({ contentType: 'text/html', body: '<h1>Kənar səhifə</h1>' });
  });
  return () => asked;
}

const withAddress = (path: string, name: 'url' | 'uri', address: string) =>
  `${path}?${name}=${encodeURIComponent(address)}`;

// Every stack's payment web view by its web path: `Ödəniş` in seven stacks, `PaymentScreen` in the
// saved cards stack of three.
const PAYMENT_PAGES = [
  '/menu/cards/payment',
  '/menu/refunds/payment',
  '/main/payment',
  '/packages/payment',
  '/menu/payment',
  '/orders/payment',
  '/menu/azerpocht/payment',
  '/menu/pickup/payment',
  '/main/cards/payment',
  '/packages/cards/payment',
];

// The card choice, whose "Yeni kartla ödə" opens its `uri`.
const CARD_CHOICES = ['/packages/methods', '/menu/payment-methods', '/main/payment-methods', '/menu/azerpocht/methods'];

/** The payment web view in front shows the no-results block and no frame at all. */
async function noFrame(page: Page) {
  const view = page.getByTestId('payment-webview').last();
  await expect(view).toBeVisible();
  await expect(view.getByTestId('payment-webview-empty')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
}

test('a payment page named in a link shows no frame, on every payment route', async ({ page }) => {
  const foreignAsked = await serveForeignPage(page);
  await signIn(page);
  for (const path of PAYMENT_PAGES) {
    await test.step(path, async () => {
      await page.goto(withAddress(path, 'url', FOREIGN));
      await noFrame(page);
      await expect(page.getByRole('heading', { name: 'Ödəniş', exact: true }).last()).toBeVisible();
    });
  }
  expect(foreignAsked()).toBe(0);
});

test("the service's own payment page named in a link shows no frame either", async ({ page, request }) => {
  // A real page of the stand-in, opened for this customer but never handed to this app run.
  const login = await request.post(`${STAND_IN}/api/login`, {
    data: { phone_number: `050${SEED.digits}`, password: SEED.password },
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const answer = await request.post(`${STAND_IN}/api/payment/mobile`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { sourcetype: 1, price: '5.00' },
  });
  const { url } = (await answer.json()) as { url: string };
  expect(url).toContain('/pages/payment?payment=');
  await signIn(page);
  for (const path of ['/menu/cards/payment', '/packages/payment']) {
    await test.step(path, async () => {
      await page.goto(withAddress(path, 'url', url));
      await noFrame(page);
    });
  }
});

test('a card choice named in a link offers no page for a new card', async ({ page }) => {
  const foreignAsked = await serveForeignPage(page);
  await signIn(page);
  for (const path of CARD_CHOICES) {
    await test.step(path, async () => {
      await page.goto(withAddress(path, 'uri', FOREIGN));
      await expect(page.getByTestId('card-choice-screen').last()).toBeVisible();
      const newCard = page.getByTestId('pay-with-new-card').last();
      await expect(newCard).toBeVisible();
      await expect(newCard).toBeDisabled();
      await newCard.click({ force: true });
      await expect(page.getByTestId('payment-webview')).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }
  expect(foreignAsked()).toBe(0);
});

test('the page the app was handed opens in its frame, and a reload of its address shows none', async ({ page }) => {
  await signIn(page);
  await fromMenu(page, 'Ödəmə üsulları');
  await expect(page.getByTestId('saved-cards-screen')).toBeVisible();
  await page.getByTestId('saved-cards-add').click();
  const storagePage = page.getByTestId('payment-webview-page').frameLocator('iframe');
  await expect(storagePage.getByRole('heading', { name: 'Yeni kart' })).toBeVisible();

  // The address bar carries the page's address; loading it again starts a new run.
  await expect(page).toHaveURL(/\/menu\/cards\/payment\?url=http/);
  await page.reload();
  await noFrame(page);
});
