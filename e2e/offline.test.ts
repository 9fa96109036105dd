/*
 * Cuts the browser's connection with setOffline and checks what the app shows and sends while it
 * is gone and after it returns. The offline helper waits for the banner, so the steps after it act
 * on a page that already knows it is offline; on the way back the tests wait for the app to react
 * before they judge the result. Tests of unsent changes look from both sides: watchSent tells what
 * the page tried, logged tells what reached the service.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { control, logged, watchSent } from './control';
import { SEED, fromMenu, signIn } from './session';
import { TOUR, visit } from './tour';

/**
 * The banner, the toast and the notice inside a screen all show this same text, so each is found
 * through its own test id.
 */
const NO_CONNECTION = 'İnternet bağlantısı yoxdur';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

const banner = (page: Page) => page.getByTestId('offline-banner');
const toast = (page: Page) => page.getByTestId('toastAnimatedContainer').getByText(NO_CONNECTION);

async function offline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  await expect(banner(page)).toHaveText(NO_CONNECTION);
}

test('every stop of the tour keeps its content under the banner while offline, with no loader', async ({
  page,
  context,
}) => {
  // The whole tour runs as one test, with a disconnect and a reconnect at each stop, so it gets 15
  // × 60,000 ms = 900,000 ms.
  test.setTimeout(15 * 60_000);
  for (const stop of TOUR) {
    await test.step(stop.id, async () => {
      await visit(page, stop);
      await offline(context, page);
      // An earlier screen with the same id may still be in the page; last() picks one match where
      // several would make the check throw.
      await expect(page.getByTestId(stop.screen).last()).toBeVisible();
      if (stop.content) await expect(page.getByTestId(stop.content).last()).toBeVisible();
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      await context.setOffline(false);
      // The next visit loads its screen over the network, so the app has to be back online before
      // the loop goes on.
      await expect(banner(page)).toHaveCount(0);
    });
  }
});

test('a screen opened offline says so instead of zero totals, and loads by itself once back online', async ({
  page,
  context,
}) => {
  await signIn(page);
  await offline(context, page);
  await fromMenu(page, 'Borclarım');
  await expect(page.getByTestId('debts-screen')).toBeVisible();
  await expect(page.getByTestId('offline-notice')).toHaveText(NO_CONNECTION);
  // A count of zero passes at once on a screen that has drawn nothing yet, so these absences are
  // checked only after the notice has appeared.
  await expect(page.getByText('0.00')).toHaveCount(0);
  await expect(page.getByTestId('debts-empty')).toHaveCount(0);
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('debts-total-azn')).toHaveText('12.40');
  await expect(page.getByTestId('offline-notice')).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
});

test('a change tapped offline sends nothing, not even once the connection is back', async ({
  page,
  context,
  request,
}) => {
  await signIn(page);
  await fromMenu(page, 'Borclarım');
  await expect(page.getByTestId('debts-pay')).toBeVisible();
  await control(request, 'DELETE', '/requests');

  // What the page hands to the network, even where the browser then fails it for being offline.
  const tried = watchSent(page, '/api/payment/mobile');
  await offline(context, page);
  await page.getByTestId('debts-pay').click();
  await expect(toast(page)).toBeVisible();
  await expect(page.getByTestId('debts-screen')).toBeVisible();

  await context.setOffline(false);
  await expect(banner(page)).toHaveCount(0);
  // Whatever would have been kept for later has had its chance to go out: a read of the screen.
  await page.getByRole('tab', { name: /Menyu/ }).click();
  await fromMenu(page, 'Borclarım');
  await expect(page.getByTestId('debts-total-azn')).toHaveText('12.40');
  expect(tried()).toEqual([]);
  expect(await logged(request, '/api/payment/mobile')).toEqual([]);
});

test('sign-in tapped offline says why and sends nothing', async ({ page, context, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('phone-number').fill(SEED.digits);
  await page.getByTestId('login-password').fill(SEED.password);
  await control(request, 'DELETE', '/requests');
  const tried = watchSent(page, '/api/login');
  await offline(context, page);
  await page.getByTestId('login-submit').click();
  await expect(toast(page)).toBeVisible();
  // The connection returns before anything is counted, which gives a sign-in held back for later
  // its chance to go out and fail the test.
  await context.setOffline(false);
  await expect(banner(page)).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(tried()).toEqual([]);
  expect(await logged(request, '/api/login')).toEqual([]);
});

test('a cold start offline is seen as offline from the first screen, and loads once back online', async ({
  page,
  context,
}) => {
  // The page and its script come in; the connection goes before the app's first line runs.
  await page.route('**/*.js', async (route) => {
    // The order matters: fetching the script needs the connection, so it is cut only once the
    // response is in hand. Fulfilling from that response then works offline, and the script starts
    // without a network.
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto('/others/faq');
  await expect(banner(page)).toHaveText(NO_CONNECTION);
  await expect(page.getByTestId('faq-screen')).toBeVisible();
  await expect(page.getByTestId('offline-notice')).toHaveText(NO_CONNECTION);
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);

  await context.setOffline(false);
  // Nothing is tapped or reloaded after the reconnect, so the question can appear only if the
  // screen fetches again by itself.
  await expect(page.getByTestId('faq-question-0')).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
});
