import { expect, test } from '@playwright/test';

import { control, storeSignedInRecord, watchOverlaps } from './control';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

test('the loading screen, then the signed-out routes', async ({ page, request }) => {
  await control(request, 'PUT', '/biometry', { kind: null, outcome: 'success', delayMs: 2000 });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
});

test('the loading screen stays until the fonts have arrived', async ({ page }) => {
  // Held back long past the probe's answer: a first screen drawn without waiting would show first.
  await page.route('**/Montserrat_*', async (route) => {
    await new Promise((ok) => setTimeout(ok, 1500));
    await route.continue();
  });
  await page.addInitScript(() => {
    const look = () => {
      if (document.querySelector('[data-testid="login-screen"]')) {
        const faces = [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`);
        (window as unknown as { facesAtFirstScreen: string[] }).facesAtFirstScreen = faces.sort();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  const faces = await page.evaluate(() => (window as unknown as { facesAtFirstScreen: string[] }).facesAtFirstScreen);
  expect(faces).toEqual([
    'Montserrat-Bold loaded',
    'Montserrat-Medium loaded',
    'Montserrat-Regular loaded',
    'Montserrat-SemiBold loaded',
  ]);
});

test('a newer version brings the update prompt', async ({ page, request }) => {
  await control(request, 'PUT', '/rtdb', { android: { version: 11 } });
  await page.goto('/');
  await expect(page.getByText('Mövcud versiya : 10')).toBeVisible();
  await expect(page.getByText('Yeni versiya : 11')).toBeVisible();
  await expect(page.getByText('Tətbiqimizdə yenilənmə mövcuddur')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Yenilə' })).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('raising the force flag while the app runs brings the prompt without a reload', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The version alone is read once; only the force flag makes the app look again.
  await control(request, 'PUT', '/rtdb', { android: { version: 11 } });
  await page.waitForTimeout(500);
  await expect(page.getByTestId('update-prompt')).toHaveCount(0);
  await control(request, 'PUT', '/rtdb', { android: { isForce_forUpdate: true } });
  await expect(page.getByText('Yeni versiya : 11')).toBeVisible();
});

test('the iOS rules read the iOS version', async ({ page, request }) => {
  await control(request, 'PUT', '/rtdb', { android: { version: 10 }, ios: { version: 12 } });
  await page.goto('/?platform=ios');
  await expect(page.getByText('Yeni versiya : 12')).toBeVisible();
});

test('a stored signed-in record without biometry opens the signed-in tabs', async ({ page }) => {
  await storeSignedInRecord(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByText('Bağlamalarım')).toBeVisible();
});

test.describe('links', () => {
  test('the notifications link opens the notifications route while signed in', async ({ page }) => {
    await storeSignedInRecord(page);
    await page.goto('/notifications');
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
  });

  test('a notice with a payment link opens the payment result route while signed in', async ({ page, request }) => {
    await storeSignedInRecord(page);
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await control(request, 'POST', '/push', {
      notification: { title: 'Ödəniş', body: 'Nəticə' },
      data: { link: 'orvu://app/payment/success' },
      delivery: 'opened',
    });
    await expect(page.getByTestId('payment-result-success')).toBeVisible();
  });

  test('the app opened from a notice follows its link after loading', async ({ page, request }) => {
    await storeSignedInRecord(page);
    await control(request, 'POST', '/push', {
      data: { link: 'orvu://app/notifications' },
      delivery: 'initial',
    });
    await page.goto('/');
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
  });

  test('a payment link while signed out changes nothing', async ({ page }) => {
    await page.goto('/payment/success');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('payment-result')).toHaveCount(0);
  });

  test('an unknown path changes nothing', async ({ page }) => {
    await storeSignedInRecord(page);
    await page.goto('/somewhere/else');
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

test('the settings request starts with the page, and the sign-in screen shares it while it is open', async ({ page }) => {
  const overlaps = watchOverlaps(page);
  let settings = 0;
  // Held long enough that the sign-in screen starts using the key while the first request is open.
  await page.route('**/api/setting', async (route) => {
    settings += 1;
    const response = await route.fetch();
    await new Promise((r) => setTimeout(r, 1500));
    await route.fulfill({ response });
  });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => settings).toBe(1);
  await page.waitForTimeout(2000);
  expect(settings).toBe(1);
  expect(overlaps()).toEqual([]);
});
