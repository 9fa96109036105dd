import { crc32, deflateSync } from 'node:zlib';

import { expect, test, type Page } from '@playwright/test';

import { control, logged } from './control';
import { fromMenu, signIn } from './session';

/** A real PNG of noise, stored without compression so that its file is as large as its pixels. */
function noisePng(width: number, height: number): Buffer {
  // The length field counts only the data, while the checksum covers type and data. For IEND that
  // means length 0 and a CRC over four bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2 (RGB), which is why a pixel takes three bytes in the
  // rows below.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Each row starts with one filter byte: 2400 * 3 + 1 = 7201 bytes, times 2200 rows gives
  // 15,842,200, under the 25 MB upload limit.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let seed = 7;
  for (let i = 0; i < rows.length; i++) {
    // The fixed seed gives the same picture on every run; `>>> 0` keeps the state an unsigned
    // 32-bit number.
    seed = (seed * 1103515245 + 12345) >>> 0;
    rows[i] = i % (width * 3 + 1) === 0 ? 0 : seed >>> 24;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// About 16 MB: the loopback connection's buffers take several MB at once, so only a file well past
// them shows the bar moving as the stand-in reads.
const PHOTO = noisePng(2400, 2200);
const RATE = 1024 * 1024;

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

/**
 * Gives -1 while the text is absent or different, so a poll tries again instead of failing;
 * "Yüklənir: 42%" gives 42.
 */
const shownPercent = async (page: Page) => {
  const text =
    (await page
      .getByTestId('upload-progress-text')
      .textContent({ timeout: 1000 })
      .catch(() => '')) ?? '';
  const match = /^Yüklənir: (\d+)%$/.exec(text);
  return match ? Number(match[1]) : -1;
};

test('an inquiry upload shows its progress, "Ləğv et" stops it with nothing sent, and the same form then goes through', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signIn(page);
  await fromMenu(page, 'Sorğular');
  await page.getByTestId('inquiry-product_name').fill('Qış gödəkçəsi');
  await page.getByTestId('inquiry-shop_name').fill('Moda Bazar');
  await page.getByTestId('inquiry-product_count').fill('1');
  await page.getByTestId('inquiry-tracking_number').fill('TY555000222');
  await page.getByTestId('inquiry-note').fill('Şəkil böyükdür');
  // Waiting starts before the click, or the event could fire unobserved.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('inquiry-files').click();
  await (await chooser).setFiles({ name: 'qebz.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('inquiry-files')).toContainText('1 fayl seçilib');

  await control(request, 'PUT', '/slow-upload', { bytesPerSecond: RATE });
  await page.getByTestId('inquiry-submit').click();
  const bar = page.getByRole('progressbar', { name: /^Yüklənir: \d+%$/ });
  await expect(bar).toBeVisible();
  await expect.poll(() => shownPercent(page)).toBeGreaterThan(0);
  const first = await shownPercent(page);
  await expect.poll(() => shownPercent(page)).toBeGreaterThan(first);
  await expect(bar).toHaveAttribute('aria-valuenow', /^\d+$/);

  await page.getByRole('button', { name: 'Ləğv et' }).click();
  await expect(page.getByTestId('upload-progress')).toHaveCount(0);
  // The stand-in sees the body break off once it has read what the connection's buffers still held,
  // and refuses it; nothing reached the inquiries.
  await expect
    .poll(
      async () => (await logged(request, '/api/sorgular')).filter((r) => r.method === 'POST').map((r) => r.refused),
      {
        timeout: 30_000,
      },
    )
    .toEqual([400]);
  await expect(page.getByTestId('inquiry-product_name')).toHaveValue('Qış gödəkçəsi');
  await expect(page.getByTestId('inquiry-tracking_number')).toHaveValue('TY555000222');
  await expect(page.getByTestId('inquiry-note')).toHaveValue('Şəkil böyükdür');
  await expect(page.getByTestId('inquiry-photo-qebz.png')).toBeVisible();

  await control(request, 'PUT', '/slow-upload', { bytesPerSecond: null });
  await page.getByTestId('inquiry-submit').click();
  const table = page.getByTestId('inquiries-table');
  await expect(table.getByText('TY555000222')).toHaveCount(1);
  const posts = (await logged(request, '/api/sorgular')).filter((r) => r.method === 'POST');
  // `undefined` marks the second POST as not refused.
  expect(posts.map((r) => r.refused)).toEqual([400, undefined]);
  expect(posts[1]!.body).toMatchObject({ files1: { file: 'qebz.png', type: 'image/png', size: PHOTO.length } });
  expect(posts[1]!.idempotencyKey).not.toBe(posts[0]!.idempotencyKey);
});
