import { expect, test } from '@playwright/test';

import { control, watchOverlaps, watchSent } from './control';
import { fromMenu, SEED, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

test('edit the profile and see the new name when the settings open again', async ({ page }) => {
  const overlaps = watchOverlaps(page);
  const sent = watchSent(page, '/api/user/update');
  await signIn(page);
  await fromMenu(page, 'Tənzimləmələr');
  await expect(page.getByTestId('settings-client-number')).toHaveText('Müştəri kodu: 20451');
  await page.getByTestId('settings-name').fill('Leyla');
  await page.getByTestId('settings-save').dblclick();
  await expect(page.getByText('Dəyişikliklər yadda saxlanıldı')).toBeVisible();
  expect(sent()).toHaveLength(1);
  expect(sent()[0]).toMatchObject({ name: 'Leyla', birthday: '17-05-1994', phone_number: '0501234567' });
  await page.getByTestId('success-modal-close').click();

  await page.goBack();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId('nav-card-Tənzimləmələr').click();
  await expect(page.getByTestId('settings-name')).toHaveValue('Leyla');
  expect(overlaps()).toEqual([]);
});

test('change the password and sign in with the new one', async ({ page }) => {
  const sent = watchSent(page, '/api/user/change_password');
  await signIn(page);
  await fromMenu(page, 'Tənzimləmələr');
  await page.getByTestId('settings-password').click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  await page.getByTestId('password-old').fill(SEED.password);
  await page.getByTestId('password-new').fill(SEED.password);
  await page.getByTestId('password-confirmation').fill(SEED.password);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('password-new-error')).toHaveText('Yeni şifrə köhnə şifrə ilə əvəzlənə bilməz');
  expect(sent()).toHaveLength(0);

  await page.getByTestId('password-new').fill('yeni1234');
  await page.getByTestId('password-confirmation').fill('yeni1234');
  await page.getByTestId('password-submit').dblclick();
  await expect(page.getByText('Şifrəniz uğurla yeniləndi')).toBeVisible();
  expect(sent()).toHaveLength(1);
  await page.getByTestId('success-modal-close').click();
  await expect(page.getByTestId('password-old')).toHaveValue('');

  // A fresh visit signs in with the new password only.
  await page.evaluate(() => localStorage.clear());
  await signIn(page, { ...SEED, password: 'yeni1234' });
});

test('switch biometric sign-in on with the password and a scan', async ({ page, request }) => {
  // The offer at sign-in is declined, so the switch starts off.
  await control(request, 'PUT', '/biometry', { kind: 'FaceID', outcome: 'cancel' });
  const checks = watchSent(page, '/api/login');
  await signIn(page);
  await control(request, 'PUT', '/biometry', { kind: 'FaceID', outcome: 'success' });
  await fromMenu(page, 'Tənzimləmələr');
  // The web switch keeps its state on the checkbox inside.
  const toggle = page.getByTestId('biometric-switch').locator('input');
  await expect(toggle).not.toBeChecked();

  await page.getByTestId('biometric-row').click();
  await page.getByTestId('biometric-password').fill('yanlış-parol');
  await page.getByTestId('biometric-submit').click();
  await expect(page.getByText('Şifrə səhvdir')).toBeVisible();

  await page.getByTestId('biometric-password').fill(SEED.password);
  await page.getByTestId('biometric-submit').click();
  await expect(page.getByTestId('biometric-sheet-backdrop')).toBeHidden();
  await expect(toggle).toBeChecked();
  expect(checks().slice(1)).toEqual([
    { phone_number: '0501234567', password: 'yanlış-parol' },
    { phone_number: '0501234567', password: SEED.password },
  ]);
});
