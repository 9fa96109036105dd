import { SEED_CUSTOMER, SEED_REVIEW_CUSTOMER, SEED_TOKEN } from './seed';
import { makeStandIn } from './testing';

const s = makeStandIn();

beforeEach(() => s.reset());

const signIn = (who: { phone: string; password: string }) =>
  s.call('POST', '/api/login', { token: null, body: { phone_number: who.phone, password: who.password } });

async function tokenOf(who: { phone: string; password: string }): Promise<string> {
  const res = await signIn(who);
  expect(res.status).toBe(200);
  return (res.body as { accessToken: string }).accessToken;
}

describe('deleting the account', () => {
  it('ends every session of the account and refuses its sign-in afterwards', async () => {
    const first = await tokenOf(SEED_REVIEW_CUSTOMER);
    const second = await tokenOf(SEED_REVIEW_CUSTOMER);

    const res = await s.call('POST', '/api/user/delete_account', { token: first, body: {} });
    expect(res.status).toBe(200);

    for (const token of [first, second]) {
      expect(await s.call('GET', '/api/user/user_balances', { token })).toMatchObject({
        status: 401,
        body: { message: 'Unauthenticated.' },
      });
    }
    expect(await signIn(SEED_REVIEW_CUSTOMER)).toMatchObject({
      status: 422,
      body: { errors: { phone_number: ['Nömrə və ya şifrə yanlışdır'] } },
    });
  });

  it('leaves other customers signed in', async () => {
    const review = await tokenOf(SEED_REVIEW_CUSTOMER);
    await s.call('POST', '/api/user/delete_account', { token: review, body: {} });

    expect((await s.call('GET', '/api/user/user_balances', { token: SEED_TOKEN })).status).toBe(200);
    expect((await signIn(SEED_CUSTOMER)).status).toBe(200);
  });

  it('is refused without a valid token and then deletes nothing', async () => {
    for (const token of [null, 'not-issued']) {
      expect((await s.call('POST', '/api/user/delete_account', { token, body: {} })).status).toBe(401);
    }
    expect((await signIn(SEED_REVIEW_CUSTOMER)).status).toBe(200);
    expect((await signIn(SEED_CUSTOMER)).status).toBe(200);
  });

  it('forgets the phone number: recovery no longer knows it', async () => {
    await s.call('POST', '/api/user/delete_account', { body: {} });
    const res = await s.call('POST', '/api/send_message', { token: null, body: { phone_number: SEED_CUSTOMER.phone } });
    expect(res.status).toBe(422);
  });

  it('comes back with a reset', async () => {
    await s.call('POST', '/api/user/delete_account', { body: {} });
    s.reset();
    expect((await s.call('GET', '/api/user/user_balances')).status).toBe(200);
  });
});
