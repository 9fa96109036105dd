import { expect, test } from '@playwright/test';

import { control, watchOverlaps, watchSent } from './control';
import { WEB } from './ports.mjs';
import { fromMenu, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

test('copy a warehouse address and get the phone number for the marketplace', async ({ page, context }, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB });
  const overlaps = watchOverlaps(page);
  const sent = watchSent(page, '/api/getphonenumber');
  await signIn(page);
  await fromMenu(page, 'Xarici ünvan');

  const screen = page.getByTestId('foreign-addresses-screen');
  await expect(screen.getByTestId('address-text-0')).toHaveText('Aysel Məmmədova');
  await expect(screen.getByTestId('address-text-1')).toHaveText(
    'Mahmutbey Mah. 2622. Sok. No:8 ORVU-20451 Bağcılar / Aysel Məmmədova / 20451',
  );
  await screen.getByTestId('address-copy-1').click();
  await expect(page.getByText('Kopyalandı')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Mahmutbey Mah. 2622. Sok. No:8 ORVU-20451 Bağcılar / Aysel Məmmədova / 20451',
  );
  await page.screenshot({ path: testInfo.outputPath('foreign-addresses.png') });

  // The marketplace's form: nothing typed is refused before sending.
  await screen.getByTestId('address-phone-show').click();
  const sheet = page.getByTestId('phone-sheet');
  await expect(sheet.getByText('Zəhmət olmasa, aşağıdakılardan birini seçin.')).toBeVisible();
  await sheet.getByTestId('phone-sheet-trendyol').click();
  await sheet.getByTestId('phone-sheet-send').click();
  await expect(sheet.getByTestId('phone-sheet-error')).toHaveText('Mobil nömrənizi daxil edin');
  await sheet.getByTestId('phone-sheet-prefix').selectOption('077');
  await sheet.getByTestId('phone-sheet-number').fill('7654321');
  await page.screenshot({ path: testInfo.outputPath('phone-sheet.png') });
  await sheet.getByTestId('phone-sheet-send').dblclick();

  await expect(screen.getByTestId('address-text-4')).toHaveText('+90 850 305 04 51');
  await expect(page.getByTestId('phone-sheet')).toHaveCount(0);
  expect(sent()).toEqual([{ phone: '994777654321' }]);
  await screen.getByTestId('address-copy-4').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('+90 850 305 04 51');

  // Another warehouse: its fifth row is an ordinary one; the number stays for the first.
  await screen.getByTestId('foreign-addresses-country').selectOption({ label: 'ABŞ' });
  await expect(screen.getByTestId('address-text-2')).toHaveText('Suite ORVU-20451');
  await expect(screen.getByTestId('address-text-4')).toHaveText('+1 201 555 0147');
  await screen.getByTestId('foreign-addresses-country').selectOption({ label: 'Türkiyə' });
  await expect(screen.getByTestId('address-text-4')).toHaveText('+90 850 305 04 51');
  expect(sent()).toHaveLength(1);
  expect(overlaps()).toEqual([]);
});
