import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control } from './control';
import { signIn } from './session';

type Logged = { method: string; path: string; query: Record<string, string>; idempotencyKey?: string };

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

/** The stand-in's log of the three changes of notifications. */
async function changes(request: APIRequestContext): Promise<string[]> {
  const log: Logged[] = await (await control(request, 'GET', '/requests')).json();
  return log
    .filter((r) => /^\/api\/notifications\/(read|readall|delete)$/.test(r.path))
    .map((r) => `${r.method} ${r.path}${r.query.id ? `?id=${r.query.id}` : ''}${r.idempotencyKey ? ' keyed' : ''}`);
}

const cards = (page: Page) => page.getByTestId(/^notification-\d+$/);

test('signed in: read one, mark all read, delete one, and the pings go', async ({ page, request }, testInfo) => {
  await signIn(page);
  await expect(page.getByTestId('main-ping-0')).toBeAttached();
  await page.goto('/notifications');
  await expect(page.getByRole('heading', { name: 'Bildirişlər', exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('notification-1')).toBeVisible();
  await expect(page.getByTestId('notifications-filter').locator('option:checked')).toHaveText('Hamısı');
  const all = await cards(page).count();
  expect(all).toBeGreaterThanOrEqual(5);
  await expect(page.getByTestId('notification-2').getByText('Orvu')).toHaveCSS('font-weight', '700');
  await page.screenshot({ path: testInfo.outputPath('notifications.png') });

  // The unread campaign notice, with its picture from the storage base URL.
  await page.getByTestId('notification-2').click();
  const dialog = page.getByTestId('notification-2-dialog');
  await expect(dialog.getByText('Kampaniya: 20% endirim')).toBeVisible();
  await expect
    .poll(() =>
      dialog
        .getByTestId('notification-2-dialog-picture')
        .locator('img')
        .evaluateAll((imgs) => imgs.length > 0 && imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('notification-dialog.png') });
  await page.getByTestId('notification-2-dialog-close').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('notification-2').getByText('Orvu')).toHaveCSS('font-weight', '600');
  expect(await changes(request)).toEqual(['POST /api/notifications/read?id=2 keyed']);

  // Opened again once read: nothing more is sent.
  await page.getByTestId('notification-2').click();
  await page.getByTestId('notification-2-dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('notifications-filter').selectOption({ label: 'Oxunmamış' });
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId('notification-1')).toBeVisible();
  await expect(page.getByTestId('notification-3')).toBeVisible();

  const markAll = page.getByTestId('notifications-mark-all');
  await expect(markAll).toHaveAttribute('aria-checked', 'false');
  await markAll.click();
  await expect(markAll).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Sorğunuza uyğun nəticə tapılmadı', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // Checked, it takes no more presses.
  await markAll.click({ force: true });

  await page.getByTestId('notifications-filter').selectOption({ label: 'Hamısı' });
  await expect(cards(page)).toHaveCount(all);
  await page.getByTestId('notification-4-delete').click();
  await expect(page.getByTestId('notification-4')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(all - 1);
  await expect(page.getByTestId('notification-4-dialog')).toHaveCount(0);
  expect(await changes(request)).toEqual([
    'POST /api/notifications/read?id=2 keyed',
    'GET /api/notifications/readall keyed',
    'GET /api/notifications/delete?id=4 keyed',
  ]);
  await page.screenshot({ path: testInfo.outputPath('notifications-after.png') });

  // The menu stack's route is the same screen, and the deletion holds.
  await page.goto('/menu/notifications');
  await expect(page.getByTestId('notification-1')).toBeVisible();
  await expect(page.getByTestId('notification-4')).toHaveCount(0);

  // Nothing unread is left: the main screen shows no pings.
  await page.getByText('Əsas', { exact: true }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('main-ping-0')).toHaveCount(0);
  await expect(page.getByTestId('main-ping-1')).toHaveCount(0);
});
