import { expect, test, type Page } from '@playwright/test';

import { control, storeSignedInRecord } from './control';
import { signIn } from './session';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

/** The header title of the screen in front (stacks keep the screens below mounted). */
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).last();

// Web path, header title (null where the route has no header) and the screen's test id.
const menuRoutes: [string, string | null, string][] = [
  ['/menu', 'Menyu', 'menu-screen'],
  ['/menu/settings', 'Tənzimləmələr', 'settings-screen'],
  ['/menu/settings/password', 'Şifrəni yenilə', 'change-password-screen'],
  ['/menu/refunds', 'İadələr', 'refunds-screen'],
  ['/menu/refunds/new', 'İadə et', 'refund-new-screen'],
  ['/menu/courier', 'Kuryer', 'courier-screen'],
  ['/menu/courier/orders', 'Kuryer sifarişlərim', 'courier-orders-screen'],
  ['/menu/azerpocht', 'Azərpoçt', 'azerpocht-screen'],
  ['/menu/azerpocht/orders', 'Azərpoçt sifarişlərim', 'azerpocht-orders-screen'],
  ['/menu/azerpocht/result', null, 'payment-result'],
  ['/menu/commitments', 'Etibarnamələrim', 'commitments-screen'],
  ['/menu/commitments/new', 'Etibarnamə', 'commitment-new-screen'],
  ['/menu/pickup', 'Məntəqələr', 'location-orders-screen'],
  ['/menu/pickup/history', 'Sifariş tarixçəsi', 'location-history-screen'],
  ['/menu/cards', 'Ödəmə üsulları', 'saved-cards-screen'],
  ['/menu/cards/payment', 'Ödəniş', 'payment-webview'],
  ['/menu/foreign-addresses', 'Xarici ünvan', 'foreign-addresses-screen'],
  ['/menu/debts', 'Borclarım', 'debts-screen'],
  ['/menu/balance', 'Balans', 'balance-screen'],
  ['/menu/codes', 'Onay kod', 'confirm-codes-screen'],
  ['/menu/payment', 'Ödəniş', 'payment-webview'],
  ['/menu/payment-methods', 'Ödəmə üsulları', 'card-choice-screen'],
  ['/menu/payment-result', null, 'payment-result'],
  ['/menu/inquiries', 'Sorğular', 'inquiries-screen'],
  ['/menu/tariffs', null, 'tariffs-screen'],
  ['/menu/cashback', 'Keşbek', 'cashback-screen'],
  ['/menu/queue', 'Növbə', 'queue-screen'],
  ['/menu/queue-history', 'Növbələr', 'queue-history-screen'],
  ['/menu/transfer', 'Transfer', 'transfer-screen'],
  ['/menu/transfer-requests', 'Transfer sorğuları', 'transfer-requests-screen'],
  ['/menu/notifications', 'Bildirişlər', 'notifications-screen'],
];

const tabs: [string, string | null, string][] = [
  ['/', null, 'main-screen'],
  ['/packages', 'Bağlamalarım', 'packages-screen'],
  ['/friends', 'Dostlarım', 'friends-screen'],
  ['/orders', 'Sifarişlərim', 'orders-screen'],
  ['/orders/new', 'Sifariş et', 'new-order-screen'],
  ['/main/balance', 'Balans', 'balance-screen'],
];

test.describe('signed in, every route by its web path', () => {
  for (const [path, title, testID] of [...tabs, ...menuRoutes]) {
    test(`${path} shows ${title ?? testID}`, async ({ page }) => {
      await storeSignedInRecord(page);
      await page.goto(path);
      await expect(page.getByTestId(testID)).toBeVisible();
      if (title) await expect(header(page, title)).toBeVisible();
    });
  }
});

test('the tab bar leads to every tab, and a tab left starts afresh', async ({ page }) => {
  // Signed in for real: the cashback and friends screens load, and a refused load would alert over the tabs.
  await signIn(page);
  await page.goto('/menu/cashback');
  await expect(page.getByTestId('cashback-screen')).toBeVisible();
  await page.getByRole('tab', { name: /Dostlarım/ }).click();
  await expect(header(page, 'Dostlarım')).toBeVisible();
  await page.getByRole('tab', { name: /Menyu/ }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(page.getByTestId('cashback-screen')).toHaveCount(0);
});

test("signed out: the visitors' menu opens from the sign-in screen and leads to the five screens", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-menu').click();
  await expect(header(page, 'Menyu')).toBeVisible();
  for (const [card, title] of [
    ['FAQ', 'FAQ'],
    ['Xəbərlər', 'Xəbərlər'],
    ['Bizimlə əlaqə', 'Bizimlə əlaqə'],
    ['Mağazalar', 'Mağazalar'],
    ['Şərtlər', 'Daşınma şərtləri'],
  ]) {
    await page.getByTestId(`nav-card-${card}`).click();
    await expect(header(page, title)).toBeVisible();
    await page.getByTestId('screen-header-back').last().click();
    await expect(page.getByTestId('auth-others-menu')).toBeVisible();
  }
  await page.getByTestId('nav-card-Geri').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('auth-others-menu')).not.toBeVisible();
});

test('signed out, a signed-in path changes nothing', async ({ page }) => {
  await page.goto('/menu/balance');
  await page.waitForTimeout(300);
  await expect(page.getByTestId('balance-screen')).toHaveCount(0);
});
