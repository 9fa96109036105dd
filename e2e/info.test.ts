import { expect, test, type Page } from '@playwright/test';

import { control, storeSignedInRecord } from './control';

const PRIMARY = 'rgb(255, 193, 7)';
const BLACK = 'rgb(0, 0, 0)';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

/** Whether every picture inside the element has loaded from the stand-in. */
async function picturesLoaded(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluateAll((imgs) => imgs.length > 0 && imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0));
}

// Signed out the screens sit in the visitors' stack, signed in in the menu and the main stacks.
const places: [string, string, boolean][] = [
  ['visitors', '/others', false],
  ['menu', '/menu', true],
  ['main', '/main', true],
];

for (const [place, base, signedIn] of places) {
  test.describe(`in the ${place} stack`, () => {
    test.beforeEach(async ({ page }) => {
      if (signedIn) await storeSignedInRecord(page);
    });

    test('FAQ: headline, cards that open on their own, HTML answers', async ({ page }, testInfo) => {
      await page.goto(`${base}/faq`);
      await expect(page.getByText('Tez-tez verilən suallar')).toBeVisible();
      await expect(page.getByTestId('faq-question-0')).toHaveText('Bağlamam nə vaxt çatacaq?');
      // Twelve questions, all closed.
      await expect(page.getByTestId(/^faq-card-/)).toHaveCount(12);
      await expect(page.getByTestId(/^faq-answer-/)).toHaveCount(0);

      await page.getByTestId('faq-question-1').click();
      const answer = page.getByTestId('faq-answer-1');
      await expect(answer.getByText('Smart Customs tətbiqində', { exact: false })).toHaveCSS('color', BLACK);
      await expect(answer.getByText('İnvoys qiyməti')).toHaveCSS('color', PRIMARY);
      await expect(page.getByTestId(/^faq-answer-/)).toHaveCount(1);

      await page.getByTestId('faq-question-0').click();
      await expect(page.getByTestId('faq-answer-0').getByText('Bayram günlərində', { exact: false })).toBeVisible();
      await page.getByTestId('faq-question-1').click();
      await expect(page.getByTestId('faq-answer-1')).toHaveCount(0);
      await expect(page.getByTestId('faq-answer-0')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`faq-${place}.png`) });
    });

    test('shops: country with flag, pages of six over all shops, links', async ({ page }, testInfo) => {
      await page.goto(`${base}/shops`);
      await expect(page.getByText('Türkiyə mağazalarından sifarişlərinizi')).toBeVisible();
      await expect(page.getByText('ORVU - ya həvalə edin')).toBeVisible();
      const picker = page.getByTestId('stores-country-picker');
      await expect(picker.locator('option:checked')).toHaveText('Türkiyə');
      await expect.poll(() => picturesLoaded(page, 'stores-country-flag')).toBe(true);

      const grid = page.getByTestId('stores-grid');
      const current = page.getByTestId('stores-page-current');
      await expect(grid.getByRole('link')).toHaveCount(6);
      await expect.poll(() => picturesLoaded(page, 'stores-grid')).toBe(true);
      await expect(page.getByTestId('stores-page-last')).toHaveText('3');
      await page.screenshot({ path: testInfo.outputPath(`shops-${place}.png`) });
      await expect(page.getByTestId('stores-page-prev')).toHaveCSS('opacity', '0.3');
      await expect(page.getByTestId('stores-page-first')).toBeDisabled();

      await page.getByTestId('stores-page-next').click();
      await expect(current).toHaveText('2');
      await expect(grid.getByRole('link')).toHaveCount(3);
      await page.getByTestId('stores-page-next').click();
      await expect(current).toHaveText('3');
      await expect(grid.getByRole('link')).toHaveCount(0);
      await expect(page.getByTestId('stores-page-next')).toHaveCSS('opacity', '0.3');
      await expect(page.getByTestId('stores-page-last')).toBeDisabled();

      // The page stays when the country changes; the US has three shops, all on page 1.
      await picker.selectOption({ label: 'ABŞ' });
      await expect(current).toHaveText('3');
      await expect(grid.getByRole('link')).toHaveCount(0);
      await page.getByTestId('stores-page-first').click();
      await expect(grid.getByRole('link')).toHaveCount(3);

      // The system gets the shop's address.
      const opened = page.context().waitForEvent('request', (r) => r.url().startsWith('https://harbor.example.com'));
      await page
        .context()
        .route('https://harbor.example.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>Harbor Outlet</p>' }),
        );
      await grid.getByRole('link', { name: 'Harbor Outlet' }).click();
      expect((await opened).url()).toBe('https://harbor.example.com/');
    });

    test('news: the list with pictures, the foot spinner, the item page', async ({ page }, testInfo) => {
      await page.goto(`${base}/news`);
      const first = page.getByTestId('news-card-0');
      await expect(first).toContainText('Noyabr kampaniyası: 20% endirim');
      await expect(first).toContainText('2025-11-01 10:00:00');
      await expect.poll(() => picturesLoaded(page, 'news-picture-0')).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`news-${place}.png`) });

      // The seed's seventh item has no picture: an empty frame.
      const bare = page.getByTestId('news-picture-6');
      await bare.scrollIntoViewIfNeeded();
      await expect(bare).toBeVisible();
      await expect(bare.locator('img')).toHaveCount(0);

      // Once the end has been scrolled to, the spinner stays away.
      await page.getByTestId('news-list').hover();
      await page.mouse.wheel(0, 3000);
      await expect(page.getByTestId('news-spinner')).toHaveCount(0);
      await page.mouse.wheel(0, -3000);
      await expect(first).toBeInViewport();
      await expect(page.getByTestId('news-spinner')).toHaveCount(0);

      await page.getByTestId('news-card-0').click();
      const item = page.getByTestId('news-item');
      await expect(item.getByText('Noyabr kampaniyası: 20% endirim')).toHaveCSS('color', PRIMARY);
      await expect(item.getByText('Noyabr ayı ərzində', { exact: false })).toHaveCSS('color', BLACK);
      await expect(item.getByText('2025-11-01 10:00:00')).toBeVisible();
      await expect.poll(() => picturesLoaded(page, 'news-item-picture')).toBe(true);
      expect((await page.getByTestId('news-item-picture').boundingBox())?.height).toBe(250);
      await page.screenshot({ path: testInfo.outputPath(`news-item-${place}.png`) });
    });

    test('news item without an item: an empty page', async ({ page }) => {
      await page.goto(`${base}/news/item`);
      await expect(page.getByTestId('news-item-screen')).toBeVisible();
      await expect(page.getByTestId('news-item')).toHaveCount(0);
    });

    test('contacts: the office map and the three cards', async ({ page }, testInfo) => {
      await page.goto(`${base}/contact`);
      await expect(page.getByText('Əlaqə məlumatları')).toBeVisible();
      const map = page.getByTestId('contact-map');
      await expect(map).toContainText('ORVU');
      await expect(map).toContainText('40.3777° N, 49.8920° E');

      const address = page.getByTestId('contact-address');
      await expect(address.getByTestId('contact-address-line')).toHaveText([
        'Bakı şəhəri, Nərimanov rayonu',
        'Atatürk prospekti 28',
        '«Gənclik Mall» ticarət mərkəzinin yanı',
      ]);
      expect((await address.boundingBox())?.height).toBe(220);
      await expect(page.getByTestId('contact-hours-line')).toHaveText([
        'Həftə içi 10:00-19:00, şənbə 10:00-17:00',
        'Bazar istirahət günüdür',
      ]);
      // Two blanks after each label.
      const phones = await page.getByTestId('contact-phones-line').allTextContents();
      expect(phones).toEqual(['WhatsApp:  +994 50 555 12 34', 'Qaynar Xətt:  *1234', 'info@orvu.az']);
      await page.screenshot({ path: testInfo.outputPath(`contact-${place}.png`) });
    });

    test('shipping terms: content 2 as HTML', async ({ page }, testInfo) => {
      await page.goto(`${base}/terms`);
      const terms = page.getByTestId('terms-page');
      await expect(terms.getByText('Bağlamalar xarici anbara çatdıqdan sonra', { exact: false })).toHaveCSS(
        'color',
        BLACK,
      );
      await expect(terms.getByText('Maye məhsullar ayrıca tariflə daşınır.')).toHaveCSS('color', BLACK);
      await expect(terms.getByText('Qadağan olunmuş məhsullar qəbul edilmir.')).toHaveCSS('color', PRIMARY);
      await page.screenshot({ path: testInfo.outputPath(`terms-${place}.png`) });
    });
  });
}

test('news: the foot spinner shows on a long list until its end has been reached', async ({ page, request }) => {
  const news = Array.from({ length: 20 }, (_, i) => ({
    id: i + 1,
    title: `Xəbər ${i + 1}`,
    image: '',
    created_at: '2025-01-01 10:00:00',
    content: '<p>Mətn</p>',
  }));
  await control(request, 'POST', '/fault', { path: '/api/news', status: 200, body: news });
  await page.goto('/others/news');
  await expect(page.getByTestId('news-card-0')).toBeVisible();
  const spinner = page.getByTestId('news-spinner');
  await expect(spinner).toHaveCount(1);
  await page.getByTestId('news-list').hover();
  for (let i = 0; i < 10 && (await spinner.count()) > 0; i++) await page.mouse.wheel(0, 1000);
  await expect(page.getByTestId('news-card-19')).toBeInViewport();
  await expect(spinner).toHaveCount(0);
  await page.mouse.wheel(0, -5000);
  await expect(page.getByTestId('news-card-0')).toBeInViewport();
  await expect(spinner).toHaveCount(0);
});

test('news: an empty list shows nothing, not even the spinner', async ({ page, request }) => {
  await control(request, 'POST', '/fault', { path: '/api/news', status: 200, body: [] });
  await page.goto('/others/news');
  await expect(page.getByTestId('news-list')).toBeVisible();
  await expect(page.getByTestId('news-list')).toHaveText('');
  await expect(page.getByTestId('news-spinner')).toHaveCount(0);
});

test('shipping terms without entry 2: an empty page', async ({ page, request }) => {
  await control(request, 'POST', '/fault', {
    path: '/api/content',
    status: 200,
    body: [{ content_id: 4, text: '<p>İstifadəçi razılaşması</p>' }],
  });
  await page.goto('/others/terms');
  await expect(page.getByTestId('terms-page')).toBeVisible();
  await expect(page.getByTestId('terms-page')).toHaveText('');
});

test('the loader shows while the terms load', async ({ page }) => {
  await page.route('**/api/content', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/others/terms');
  await expect(page.getByTestId('loader-overlay')).toBeVisible();
  await expect(page.getByTestId('terms-page')).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
});

// A query fails after its call and three retries: 1 + 2 + 4 seconds of waiting.
const failures: [string, string, string][] = [
  ['FAQ', '/others/faq', '/api/faqs'],
  ['shops', '/others/shops', '/api/shops'],
  ['news', '/others/news', '/api/news'],
  ['contacts', '/others/contact', '/api/setting'],
  ['shipping terms', '/others/terms', '/api/content'],
];

for (const [name, path, api] of failures) {
  test(`${name}: a failed load shows the common alert once and no content`, async ({ page, request }) => {
    await control(request, 'POST', '/fault', { path: api, status: 500, body: '<html>Server Error</html>', count: 4 });
    await page.goto(path);
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('alert-title')).toHaveText('Xəta');
    await expect(page.getByTestId('alert-message')).toHaveText('Zəhmət olmasa, biraz sonra yenidən cəhd edin');
    await expect(dialog.getByRole('button')).toHaveText(['Bağla']);
    await expect(page.getByTestId(/^(faq-list|stores-page|news-list|contact-page|terms-page)$/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Bağla' }).click();
    await expect(dialog).toHaveCount(0);
    // Once: no second alert follows.
    await page.waitForTimeout(500);
    await expect(dialog).toHaveCount(0);
  });
}
