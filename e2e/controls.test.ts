import { expect, test, type Page } from '@playwright/test';

import { control } from './control';

const SECTIONS = [
  'texts',
  'buttons',
  'info',
  'html',
  'no-results',
  'fields-empty',
  'fields-filled',
  'fields-error',
  'checklist',
  'headers',
  'overlays',
];

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

async function openGallery(page: Page, query = '') {
  await page.goto(`/dev/controls${query}`);
  await expect(page.getByTestId('control-gallery')).toBeVisible();
}

/** The centre of an element, for mouse actions that must not wait for it to be clickable. */
async function centre(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('control gallery', () => {
  test('screenshots of every section and overlay', async ({ page }, testInfo) => {
    await openGallery(page);
    for (const name of SECTIONS) {
      const section = page.getByTestId(`gallery-section-${name}`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: testInfo.outputPath(`gallery-${name}.png`) });
    }

    await page.getByTestId('gallery-show-success').click();
    await expect(page.getByText('Sifarişiniz qəbul edildi')).toBeVisible();
    // After the fade-in.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('overlay-success-primary.png') });
    await page.getByTestId('success-modal-close').click();

    await page.getByTestId('gallery-show-success-secondary').click();
    await expect(page.getByTestId('success-modal-tick-secondary')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('overlay-success-secondary.png') });
    await page.getByTestId('success-modal-close').click();

    await page.getByTestId('gallery-show-error').click();
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('overlay-error-alert.png') });
    await page.getByRole('button', { name: 'Bağla' }).click();

    await page.getByTestId('gallery-show-loader').click();
    await expect(page.getByTestId('loader-overlay')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('overlay-loader.png') });
  });

  test('the headers follow the iOS rules with ?platform=ios', async ({ page }, testInfo) => {
    await openGallery(page, '?platform=ios');
    const header = page.getByTestId('gallery-header');
    await header.scrollIntoViewIfNeeded();
    expect((await header.boundingBox())?.height).toBe(60);
    await page
      .getByTestId('gallery-section-headers')
      .screenshot({ path: testInfo.outputPath('gallery-headers-ios.png') });

    await openGallery(page);
    expect((await page.getByTestId('gallery-header').boundingBox())?.height).toBe(70);
  });

  test('the common error alert', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery-show-error').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Xəta');
    await expect(page.getByTestId('alert-message')).toHaveText('Zəhmət olmasa, biraz sonra yenidən cəhd edin');
    await page.getByRole('button', { name: 'Bağla' }).click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });

  test('the loader overlay takes every click while it shows', async ({ page }) => {
    await openGallery(page);
    const press = await centre(page, 'gallery-press');
    await page.getByTestId('gallery-show-loader').click();
    await expect(page.getByTestId('loader-overlay')).toBeVisible();
    await page.mouse.click(press.x, press.y);
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('gallery-press-count')).toHaveText('Basıldı: 0');
    await page.getByTestId('gallery-press').click();
    await expect(page.getByTestId('gallery-press-count')).toHaveText('Basıldı: 1');
  });

  test('buttons: a disabled one ignores clicks, the icon button acts on press-in', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery-disabled').click({ force: true });
    await expect(page.getByTestId('gallery-press-count')).toHaveText('Basıldı: 0');

    const icon = await centre(page, 'gallery-icon');
    await page.mouse.move(icon.x, icon.y);
    await page.mouse.down();
    await expect(page.getByTestId('gallery-last-action')).toHaveText('Son əməl: Artır 1');
    await page.mouse.up();
    // A quick click acts too, once.
    await page.getByTestId('gallery-icon').click();
    await expect(page.getByTestId('gallery-last-action')).toHaveText('Son əməl: Artır 2');
  });

  test('the success modal closes by its button, the backdrop and Escape', async ({ page }) => {
    await openGallery(page);
    const modal = page.getByText('Sifarişiniz qəbul edildi');
    for (const close of [
      () => page.getByTestId('success-modal-close').click(),
      () => page.mouse.click(5, 5),
      () => page.keyboard.press('Escape'),
    ]) {
      await page.getByTestId('gallery-show-success').click();
      await expect(modal).toBeVisible();
      // The modal takes Escape once it has faded in.
      await expect(page.getByRole('dialog')).toBeVisible();
      await close();
      await expect(modal).toHaveCount(0);
    }
  });

  test('fields: seven digits, the browser date input, select, file and checklist', async ({ page }) => {
    await openGallery(page);

    const number = page.getByTestId('empty-phone-number');
    await number.pressSequentially('12345678');
    await expect(number).toHaveValue('1234567');

    await page.getByTestId('empty-birthday').fill('2001-05-17');
    await expect(page.getByTestId('empty-birthday-text')).toHaveValue('17-05-2001');

    await page.getByTestId('empty-gender').selectOption('M');
    await expect(page.getByTestId('empty-gender')).toHaveValue('M');
    await page.getByTestId('empty-phone-prefix').selectOption('077');
    await expect(page.getByTestId('empty-phone-prefix')).toHaveValue('077');

    const password = page.getByTestId('empty-password');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Şifrəni göstər' }).first().click();
    await expect(password).not.toHaveAttribute('type', 'password');

    await page.getByTestId('empty-invoice').click();
    await expect(page.getByTestId('empty-invoice')).toContainText('invoys.jpg');

    await page.getByRole('checkbox', { name: 'AZ100003' }).click();
    await page.getByRole('checkbox', { name: 'AZ100002' }).click();
    await expect(page.getByTestId('gallery-chosen')).toHaveText('Seçilib: 3');
  });
});

test.describe('snowfall', () => {
  test('without the season no snow falls', async ({ page }) => {
    await openGallery(page);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('snowfall-overlay')).toHaveCount(0);
  });

  test('with season 1 there are 100 flakes over the app, and a button beneath still takes a click', async ({
    page,
    request,
  }) => {
    await control(request, 'POST', '/fault', {
      method: 'GET',
      path: '/api/setting',
      status: 200,
      body: { season: 1 },
      count: 1000,
    });
    await openGallery(page);
    const overlay = page.getByTestId('snowfall-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByTestId('snowflake')).toHaveCount(100);

    // The overlay lies over the button, yet the click reaches the button.
    const layer = await overlay.boundingBox();
    const press = await centre(page, 'gallery-press');
    expect(layer).not.toBeNull();
    expect(press.x).toBeGreaterThan(layer!.x);
    expect(press.y).toBeLessThan(layer!.y + layer!.height);
    await page.getByTestId('gallery-press').click();
    await expect(page.getByTestId('gallery-press-count')).toHaveText('Basıldı: 1');

    // The flakes move.
    const transforms = () =>
      overlay.getByTestId('snowflake').evaluateAll((flakes) => flakes.map((f) => getComputedStyle(f).transform));
    const before = await transforms();
    await page.waitForTimeout(600);
    const after = await transforms();
    expect(after.filter((t, i) => t !== before[i]).length).toBeGreaterThan(50);
  });
});
