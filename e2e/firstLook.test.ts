import { expect, test, type Page } from '@playwright/test';

import { control, storeSignedInRecord } from './control';
import { SEED } from './session';

// What a new customer sees first, measured in Chromium at the three common phone widths, under the
// Android rules and, with ?platform=ios, the iOS rules.

const WIDTHS = [360, 390, 412];
const PLATFORMS = [
  ['Android', ''],
  ['iOS', '?platform=ios'],
] as const;
const TAB_TITLES = ['Əsas', 'Bağlamalarım', 'Dostlarım', 'Sifarişlərim', 'Menyu'];

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

async function signIn(page: Page, query: string) {
  await page.goto(`/${query}`);
  await page.getByTestId('phone-number').fill(SEED.digits);
  await page.getByTestId('login-password').fill(SEED.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** Each tab title's text and box: the element that holds the title's text alone. */
function measureTabTitles(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].map((tab) => {
      const label = [...tab.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '',
      );
      if (!label) return { title: '', scrollWidth: 1, clientWidth: 0, textWidth: 1, boxWidth: 0, fontSize: 0 };
      const range = document.createRange();
      range.selectNodeContents(label);
      return {
        title: label.textContent ?? '',
        scrollWidth: label.scrollWidth,
        clientWidth: label.clientWidth,
        textWidth: range.getBoundingClientRect().width,
        boxWidth: label.getBoundingClientRect().width,
        fontSize: parseFloat(getComputedStyle(label).fontSize),
      };
    }),
  );
}

for (const [rules, query] of PLATFORMS) {
  test.describe(`${rules} rules`, () => {
    test('every tab title is whole at 360, 390 and 412 points', async ({ page }) => {
      await storeSignedInRecord(page);
      await page.goto(`/${query}`);
      await expect(page.getByRole('tab', { name: /Bağlamalarım/ })).toBeVisible();
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 800 });
        await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(width);
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        const titles = await measureTabTitles(page);
        expect(titles.map((t) => t.title)).toEqual(TAB_TITLES);
        for (const t of titles) {
          // The whole text fits its box, so no ellipsis is drawn; the title keeps its size.
          expect(t.scrollWidth, `${t.title} at ${width}: scroll width`).toBeLessThanOrEqual(t.clientWidth);
          expect(t.textWidth, `${t.title} at ${width}: text width`).toBeLessThanOrEqual(t.boxWidth);
          expect(t.fontSize, `${t.title} at ${width}: font size`).toBeGreaterThanOrEqual(9);
        }
      }
    });

    test('with the pop-up notice shown, every active package row can be read', async ({ page }, testInfo) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await signIn(page, query);
      await expect(page.getByTestId('main-popup-picture').locator('img')).toHaveJSProperty('complete', true);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 740 });
        const rows = page.locator('[data-testid^="active-package-"][data-testid$="-shop"]');
        await expect(rows).toHaveCount(10);
        for (let i = 0; i < 10; i++) {
          const row = page.getByTestId(`active-package-${i}`);
          await row.scrollIntoViewIfNeeded();
          const seen = await row.evaluate((el) => {
            const r = el.getBoundingClientRect();
            const close = document.querySelector('[data-testid="main-popup-close"]')!.getBoundingClientRect();
            const notice = document.querySelector('[data-testid="main-popup"]')!.getBoundingClientRect();
            // Every text of the row is on top where it is drawn: nothing lies over it.
            const covered = [...el.querySelectorAll('[dir="auto"]')].filter((t) => {
              const b = t.getBoundingClientRect();
              const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
              return !(hit && el.contains(hit));
            });
            return {
              covered: covered.map((t) => t.textContent),
              clearOfNotice: r.bottom <= Math.min(close.top, notice.top),
            };
          });
          expect(seen, `row ${i} at ${width}`).toEqual({ covered: [], clearOfNotice: true });
        }
      }
      await page.screenshot({ path: testInfo.outputPath(`main-end-${rules}.png`) });
    });

    test('the unread mark over the bell is a circle of 10 points', async ({ page }) => {
      await signIn(page, query);
      for (const id of ['main-ping-0', 'main-ping-1']) {
        const mark = await page.getByTestId(id).evaluate((el: HTMLElement) => {
          const style = getComputedStyle(el);
          return {
            width: el.offsetWidth,
            height: el.offsetHeight,
            round: [
              'borderTopLeftRadius',
              'borderTopRightRadius',
              'borderBottomLeftRadius',
              'borderBottomRightRadius',
            ].every((corner) => parseFloat(style[corner as 'borderTopLeftRadius']) >= el.offsetWidth / 2),
          };
        });
        expect(mark, id).toEqual({ width: 10, height: 10, round: true });
      }
    });
  });
}

test('"İnvoys yoxdur" stays on one line beside "Ödə" at 360 points', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await signIn(page, '');
  await page.getByRole('tab', { name: /Bağlamalarım/ }).click();
  await expect(page.getByTestId('packages-screen')).toBeVisible();
  const lines = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="package-card-"]')]
      .filter((card) => card.querySelector('[data-testid^="package-pay-"]'))
      .map((card) => {
        const invoice = card.querySelector('[data-testid^="package-invoice-"]')!;
        const text = [...invoice.querySelectorAll('[dir="auto"]')].find((t) => t.childElementCount === 0)!;
        const range = document.createRange();
        range.selectNodeContents(text);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        return `${text.textContent}: ${tops.size} line(s)`;
      }),
  );
  expect(lines).toContain('İnvoys yoxdur: 1 line(s)');
  expect(lines.filter((l) => !l.endsWith(': 1 line(s)'))).toEqual([]);
  await page.getByTestId('package-card-102').screenshot({ path: testInfo.outputPath('package-card-102.png') });
});

test('the sign-in tile shows its logo drawn on a cold load: the page preloads it beside the script', async ({
  page,
}) => {
  const logoRequests: string[] = [];
  page.on('request', (r) => {
    if (/\/appLogo\.[0-9a-f]+\.png$/.test(new URL(r.url()).pathname)) logoRequests.push(r.url());
  });
  // Notes how the logo stood the moment its tile entered the page.
  await page.addInitScript(() => {
    const w = window as unknown as { firstTile?: { drawn: boolean } };
    new MutationObserver((_, observer) => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="app-logo-image"] img');
      if (!img || !document.querySelector('[data-testid="app-logo"]')) return;
      w.firstTile = { drawn: img.complete && img.naturalWidth > 0 };
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { firstTile?: unknown }).firstTile)).toEqual({ drawn: true });
  const hint = await page.evaluate(
    () => document.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]')?.href,
  );
  const src = await page
    .getByTestId('app-logo-image')
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.src);
  expect(hint).toBe(src);
  // The preloaded answer is the one the tile draws: one request.
  expect(logoRequests).toEqual([src]);
});

test('the demo pictures are drawn ones: a banner, shop logos with their names, an invoice with its lines', async ({
  page,
}, testInfo) => {
  await signIn(page, '');
  const size = (img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight];
  await expect(page.getByTestId('main-popup-picture').locator('img')).toHaveJSProperty('complete', true);
  expect(await page.getByTestId('main-popup-picture').locator('img').evaluate(size)).toEqual([656, 140]);
  await page.getByTestId('main-popup').screenshot({ path: testInfo.outputPath('popup.png') });

  await page.getByRole('tab', { name: /Bağlamalarım/ }).click();
  await page.getByTestId('package-invoice-103').click();
  const invoice = page.getByTestId('package-image-103-picture').locator('img');
  await expect(invoice).toHaveJSProperty('complete', true);
  expect(await invoice.evaluate(size)).toEqual([440, 600]);
  await page.screenshot({ path: testInfo.outputPath('invoice.png') });
});

test('every seeded notification card and cashback row shows its text', async ({ page }) => {
  await signIn(page, '');
  await page.goto('/notifications');
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  const cards = page.locator('[data-testid^="notification-"][data-testid$="-dot"]');
  await expect(cards.first()).toBeVisible();
  const texts = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-dot"]')].map((dot) => (dot.parentElement?.textContent ?? '').trim()),
  );
  expect(texts.length).toBeGreaterThan(4);
  expect(texts.filter((t) => t === '')).toEqual([]);

  await page.goto('/menu/cashback');
  await expect(page.getByTestId('cashback-row-0')).toBeVisible();
  const names = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="cashback-row-"]')].map((row) =>
      (row.firstElementChild?.children[1]?.textContent ?? '').trim(),
    ),
  );
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((n) => n === '')).toEqual([]);
});
