import { expect, test } from '@playwright/test';

import { control, logged, watchOverlaps, watchSent } from './control';
import { fromMenu, signIn } from './session';

// The seed customer has two powers of attorney: Rəşad Əliyev (id 1) and Səbinə Məmmədova (id 2).
test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

test('add a power of attorney and delete it again, one request per press', async ({ page, request }, testInfo) => {
  const overlaps = watchOverlaps(page);
  const added = watchSent(page, '/api/commitments/add');
  await signIn(page);
  await fromMenu(page, 'Etibarnamələr');
  const list = page.getByTestId('commitments-screen');
  await expect(list.getByText('Etibarnamələr', { exact: true })).toBeVisible();
  const cards = page.getByTestId(/^commitment-\d+$/);
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId(/^commitment-\d+-number$/)).toHaveText(['#1', '#2']);

  await page.getByTestId('commitments-new').click();
  const form = page.getByTestId('commitment-new-screen');
  await expect(form.getByText('Yeni etibarnamə əlavə et')).toBeVisible();

  // Nothing filled: the messages, and nothing sent.
  await page.getByTestId('commitment-submit').click();
  await expect(page.getByTestId('commitment-phone-error')).toHaveText('Mobil nömrəni daxil edin');
  await expect(page.getByTestId('commitment-serie-code-error')).toHaveText('Seriya nömrəsini daxil edin');

  await page.getByTestId('commitment-fullname').fill('Elvin Quliyev');
  await page.getByTestId('commitment-father-name').fill('Tahir');
  await page.getByTestId('commitment-phone-prefix').selectOption('010');
  await page.getByTestId('commitment-phone-number').fill('1234567');
  await page.getByTestId('commitment-serie-code').fill('123456');
  await page.getByTestId('commitment-fin-code').fill('4QW8E2R');
  await page.getByTestId('commitment-submit').click();
  await expect(page.getByTestId('commitment-serie-code-error')).toHaveText(
    'Seriya nömrəsi minimum 7 simvoldan ibarət olmalıdır',
  );
  await page.getByTestId('commitment-serie-code').fill('12345678');
  await page.screenshot({ path: testInfo.outputPath('commitment-form.png') });

  await page.getByTestId('commitment-submit').dblclick();
  await expect(page.getByText('Etibarnamə uğurla əlavə edildi')).toBeVisible();
  expect(added()).toEqual([
    {
      fullname: 'Elvin Quliyev',
      father_name: 'Tahir',
      serie_type: 'AZE',
      serie_code: 12345678,
      fin_code: '4QW8E2R',
      phone_number: '994101234567',
    },
  ]);
  await expect(page.getByTestId('commitment-fullname')).toHaveValue('');
  await page.getByTestId('commitment-added-close').click();

  // Back on the list, refreshed: the new one is third.
  await expect(list).toBeVisible();
  await expect(cards).toHaveCount(3);
  const third = cards.nth(2);
  await expect(third.getByText('Elvin Quliyev')).toBeVisible();
  await expect(third.getByText('994101234567')).toBeVisible();
  await expect(third.getByText('#3')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('commitments-list.png') });

  // "Xeyr" sends nothing.
  await third.getByTestId(/-delete$/).click();
  await page.getByTestId('commitment-dialog-no').click();
  await expect(page.getByTestId('commitment-dialog')).toBeHidden();
  await expect(cards).toHaveCount(3);

  await third.getByTestId(/-delete$/).click();
  await page.getByTestId('commitment-dialog-yes').dblclick();
  await expect(page.getByText('Etibarnamə uğurla silindi')).toBeVisible();
  await page.getByTestId('commitment-deleted-close').click();
  await expect(cards).toHaveCount(2);
  await expect(page.getByText('Elvin Quliyev')).toBeHidden();

  const deletes = await logged(request, '/api/commitments/delete');
  expect(deletes).toHaveLength(1);
  expect(deletes[0]?.method).toBe('GET');
  expect(deletes[0]?.idempotencyKey).toEqual(expect.any(String));
  expect(await logged(request, '/api/commitments/add')).toHaveLength(1);
  expect(overlaps()).toEqual([]);
});
