import { expect, test, type APIRequestContext } from '@playwright/test';

import { control } from './control';

// One tap is one change, even when the stand-in does the change and then loses the connection
// before answering: the resend carries the same Idempotency-Key and gets the recorded answer.
// (There is no payment screen yet; the stand-in's own tests charge a payment once the same way.)

const SEED = { digits: '1234567', password: 'orvu1234', clientNumber: 20451 };
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Logged = { method: string; path: string; idempotencyKey?: string; replayed?: true };

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

async function sent(request: APIRequestContext, path: string): Promise<Logged[]> {
  const log: Logged[] = await (await control(request, 'GET', '/requests')).json();
  return log.filter((r) => r.method === 'POST' && r.path === path);
}

/**
 * The tap's request was done and its connection lost; Chromium resent it on a fresh connection with
 * the same key, and that resend was answered from the record.
 */
function doneOnceAndReplayed(requests: Logged[]) {
  expect(requests).toHaveLength(2);
  const [first, resend] = requests;
  expect(first.idempotencyKey).toMatch(UUID);
  expect(first.replayed).toBeUndefined();
  expect(resend).toMatchObject({ idempotencyKey: first.idempotencyKey, replayed: true });
}

const tokensOfSeedCustomer = async (request: APIRequestContext) => {
  const sessions: { client_number: number; tokens: number }[] = await (
    await control(request, 'GET', '/sessions')
  ).json();
  return sessions.find((s) => s.client_number === SEED.clientNumber)?.tokens;
};

test('sign-in whose answer is lost after the change issues one token', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  // The seed token exists from the start.
  expect(await tokensOfSeedCustomer(request)).toBe(1);

  await control(request, 'POST', '/fault', { method: 'POST', path: '/api/login', drop: 'after' });
  await page.getByTestId('phone-number').fill(SEED.digits);
  await page.getByTestId('login-password').fill(SEED.password);
  await page.getByTestId('login-submit').click();

  // Signed in with the recorded answer: the token of the one sign-in that was done.
  await expect(page.getByText('Əsas', { exact: true })).toBeVisible();
  doneOnceAndReplayed(await sent(request, '/api/login'));
  expect(await tokensOfSeedCustomer(request)).toBe(2);
});

test('recovery whose answer is lost after the change sends one message', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('login-forgot').click();
  const screen = page.getByTestId('forgot-password-screen');
  await expect(screen).toBeVisible();

  await control(request, 'POST', '/fault', { method: 'POST', path: '/api/send_message', drop: 'after' });
  await screen.getByTestId('phone-number').fill(SEED.digits);
  await screen.getByTestId('forgot-submit').click();

  await expect(
    page.getByText('Şifrənizi sıfırlamaq üçün məlumatlar qeyd-etdiyiniz mobil nömrəyə göndərildi'),
  ).toBeVisible();
  doneOnceAndReplayed(await sent(request, '/api/send_message'));
  const outbox: { kind: string; phone_number: string }[] = await (await control(request, 'GET', '/outbox')).json();
  expect(outbox).toEqual([expect.objectContaining({ kind: 'recovery', phone_number: `050${SEED.digits}` })]);
});
