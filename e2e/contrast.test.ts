import { expect, test } from '@playwright/test';

import { control } from './control';

// With the system asking for more contrast the app draws its darker palette. The accessibility
// walk checks every screen in that mode; this checks the setting reaches the styles at all.
test.use({ contrast: 'more' });

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

test('the system asks for more contrast: the app says so to its styles', async ({ page }) => {
  await page.goto('/login');
  expect(await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches)).toBe(true);
  // The sign-in button's amber stays, its text turns dark.
  const label = page.getByTestId('login-submit').getByText('Daxil ol', { exact: true });
  await expect(label).toHaveCSS('color', 'rgb(0, 0, 0)');
});
