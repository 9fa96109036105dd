import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, watchOverlaps, watchSent } from './control';

// The seeded customer of the stand-in.
const SEED = { prefix: '050', digits: '1234567', password: 'orvu1234' };

type Logged = { method: string; path: string; body?: Record<string, unknown> };

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

async function standInLog(request: APIRequestContext): Promise<Logged[]> {
  return (await control(request, 'GET', '/requests')).json();
}

const PUSH_TOKEN = '/api/user/mobile_token';

/**
 * The change requests (POST, except the notifications list, which is a query) the stand-in saw;
 * without the push-token registration, which the main screen sends each time it is created.
 */
async function changes(request: APIRequestContext, { pushToken = false } = {}): Promise<string[]> {
  return (await standInLog(request))
    .filter((r) => r.method === 'POST' && r.path !== '/api/notifications')
    .filter((r) => pushToken || r.path !== PUSH_TOKEN)
    .map((r) => r.path);
}

const signedIn = (page: Page) => expect(page.getByText('Əsas', { exact: true })).toBeVisible();

async function signInByPassword(page: Page, password = SEED.password) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('phone-number').fill(SEED.digits);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('password sign-in lands on the tabs and survives a reload without biometry', async ({
  page,
  request,
}, testInfo) => {
  const overlaps = watchOverlaps(page);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('login.png') });
  const sentLogins = watchSent(page, '/api/login');
  await signInByPassword(page);
  await signedIn(page);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect(await changes(request)).toEqual(['/api/login']);
  const [login] = sentLogins();
  expect(login).toEqual({
    phone_number: `${SEED.prefix}${SEED.digits}`,
    password: SEED.password,
    mobile: true,
    platform: 'android',
    mobile_token: null,
  });

  await page.reload();
  await signedIn(page);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // A reload signs in from the stored record: no new sign-in request.
  expect(await changes(request)).toEqual(['/api/login']);
  expect(overlaps()).toEqual([]);
});

test('a wrong password shows the server message; a double tap sends one request', async ({ page, request }) => {
  const overlaps = watchOverlaps(page);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('phone-number').fill(SEED.digits);
  await page.getByTestId('login-password').fill('yanlış1');
  await page.getByTestId('login-submit').dblclick();
  await expect(page.getByText('Nömrə və ya şifrə yanlışdır')).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await changes(request)).toEqual(['/api/login']);
  expect(overlaps()).toEqual([]);
});

test('with FaceID: enrol at sign-in, reload, and the scan signs in without typing', async ({ page, request }) => {
  await control(request, 'PUT', '/biometry', { kind: 'FaceID', outcome: 'success' });
  const overlaps = watchOverlaps(page);
  await page.goto('/');
  await signInByPassword(page);
  await signedIn(page);
  // The sign-in, the push token it registers while enrolling, and the main screen's registration.
  await expect
    .poll(async () => (await changes(request, { pushToken: true })).sort())
    .toEqual(['/api/login', PUSH_TOKEN, PUSH_TOKEN]);

  await control(request, 'DELETE', '/requests');
  const sentLogins = watchSent(page, '/api/login');
  await page.reload();
  await signedIn(page);
  const logins = sentLogins();
  expect(logins).toHaveLength(1);
  expect(logins[0]).toEqual({
    phone_number: `${SEED.prefix}${SEED.digits}`,
    password: SEED.password,
    mobile: true,
    platform: 'android',
  });
  expect(await changes(request)).toEqual(['/api/login']);
  expect(overlaps()).toEqual([]);
});

test('registration through the terms modal signs the new customer in', async ({ page, request }, testInfo) => {
  const overlaps = watchOverlaps(page);
  await page.goto('/');
  await page.getByTestId('login-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);

  const fields: [string, string][] = [
    ['signup-name', 'Orxan'],
    ['signup-surname', 'Hüseynov'],
    ['signup-father', 'Kamal'],
    ['signup-email', 'orxan@example.az'],
    ['phone-number', '7778899'],
    ['signup-series', '1234567'],
    ['signup-fin', '6PQ2R7T'],
    ['signup-address', 'Bakı, Xətai rayonu, Babək prospekti 10'],
    ['signup-password', 'parol123'],
    ['signup-confirmation', 'parol123'],
  ];
  const form = page.getByTestId('signup-screen');
  for (const [testId, value] of fields) await form.getByTestId(testId).fill(value);
  await form.getByTestId('signup-birthday').fill('1990-03-05');
  await expect(form.getByTestId('signup-birthday-text')).toHaveValue('05-03-1990');
  await page.screenshot({ path: testInfo.outputPath('signup.png'), fullPage: true });

  await form.getByTestId('signup-terms').click();
  await expect(page.getByText('Qaydalar və Şərtlər')).toBeVisible();
  await expect(page.getByText('Sifariş məbləğinə xidmət haqqı əlavə olunur.')).toBeVisible();
  await expect(page.getByTestId('terms-agree')).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('terms.png') });
  await page.getByTestId('terms-agree').click();
  await expect(page.getByText('Qaydalar və Şərtlər')).toHaveCount(0);
  await expect(form.getByTestId('signup-agreement')).toHaveAttribute('aria-checked', 'true');

  await form.getByTestId('signup-submit').dblclick();
  await signedIn(page);
  expect(await changes(request)).toEqual(['/api/register']);
  const [sent] = (await standInLog(request)).filter((r) => r.path === '/api/register');
  expect(sent.body).toMatchObject({
    phone_number: '0507778899',
    day: '05',
    month: '03',
    year: '1990',
    location_id: '1',
  });
  expect(overlaps()).toEqual([]);
});

test('recovery shows the success modal', async ({ page, request }, testInfo) => {
  const overlaps = watchOverlaps(page);
  await page.goto('/');
  await page.getByTestId('login-forgot').click();
  const screen = page.getByTestId('forgot-password-screen');
  await expect(screen).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('recovery.png') });
  await screen.getByTestId('phone-number').fill(SEED.digits);
  await screen.getByTestId('forgot-submit').dblclick();
  await expect(
    page.getByText('Şifrənizi sıfırlamaq üçün məlumatlar qeyd-etdiyiniz mobil nömrəyə göndərildi'),
  ).toBeVisible();
  await expect(screen.getByTestId('phone-number')).toHaveValue('');
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('recovery-sent.png') });
  await page.getByTestId('success-modal-close').click();
  await expect(page.getByTestId('success-modal-close')).toHaveCount(0);
  expect(await changes(request)).toEqual(['/api/send_message']);
  expect(overlaps()).toEqual([]);
});
