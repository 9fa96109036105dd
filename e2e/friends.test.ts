import { expect, test } from '@playwright/test';

import { control, watchSent } from './control';
import { signIn } from './session';

// The demo address book: Rəşad and Günel are customers, the nameless entry and the rest are not.
test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

test('find a friend to greet, a nameless contact by digits, and invite another', async ({ page }) => {
  const invites = watchSent(page, '/api/dost-devet-et');
  const greetings = watchSent(page, '/api/dost-salamla');
  await signIn(page);
  await page.getByRole('tab', { name: /Dostlarım/ }).click();
  const friends = page.getByTestId('friends-screen');
  await expect(friends).toBeVisible();
  // Customers first, each group nameless first and then by name.
  await expect(friends.getByTestId(/^friend-row-\d+$/)).toHaveText([
    'Günel Quliyeva',
    'Rəşad Əliyev',
    '+994778889900',
    'Elvin Babayev',
    'Nərmin',
    'Tural Kərimov',
  ]);

  await page.getByTestId('friends-search').fill('rəş');
  await expect(friends.getByTestId(/^friend-row-\d+$/)).toHaveText(['Rəşad Əliyev']);
  await page.getByTestId('friend-greet-0').click();
  await expect(page.getByText('Gonderildi')).toBeVisible();
  expect(greetings()).toEqual([{ phone_numbers: ['0551234567'] }]);

  await page.getByTestId('friends-search').fill('88899');
  await expect(friends.getByTestId(/^friend-row-\d+$/)).toHaveText(['+994778889900']);

  await page.getByTestId('friends-search').fill('tural');
  await expect(friends.getByTestId(/^friend-row-\d+$/)).toHaveText(['Tural Kərimov']);
  await page.getByTestId('friend-invite-0').dblclick();
  await expect(page.getByText('Gonderildi')).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  expect(invites()).toEqual([{ phone_numbers: ['0991112233'] }]);

  // Invited once: the next press shows the service's warning.
  await page.getByTestId('friend-invite-0').click();
  await expect(page.getByText('Bu nömrəyə artıq dəvət göndərilib')).toBeVisible();
  expect(invites()).toHaveLength(2);
});

test('the cashback screen lists the rows and opens its info', async ({ page }) => {
  await signIn(page);
  await page.goto('/menu/cashback');
  await expect(page.getByTestId('cashback-screen')).toBeVisible();
  await expect(page.getByTestId('cashback-header-text')).toContainText('keşbekiniz var');
  await page.getByTestId('cashback-header-info').click();
  await expect(page.getByTestId('cashback-info-text')).toContainText('keşbek');
  await page.getByTestId('cashback-info-close').click();
  await expect(page.getByTestId('cashback-info')).toHaveCount(0);
});
