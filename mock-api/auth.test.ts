import { SEED_CUSTOMER, SEED_REVIEW_CUSTOMER } from './seed';
import { makeStandIn } from './testing';

const s = makeStandIn();

beforeEach(() => s.reset());

const USER_MEMBERS = [
  'client_number',
  'name',
  'surname',
  'father',
  'gender',
  'birthday',
  'email',
  'phone_prefix',
  'phone_number',
  'fin_code',
  'series_code',
  'w_type',
  'address',
  'location_id',
  'office',
];

describe('tokens', () => {
  it.each([
    ['POST', '/api/login', { phone_number: SEED_CUSTOMER.phone, password: SEED_CUSTOMER.password }],
    ['GET', '/api/setting', undefined],
    ['GET', '/api/get_countries', undefined],
    ['GET', '/api/content', undefined],
    ['GET', '/api/faqs', undefined],
    ['GET', '/api/shops', undefined],
    ['GET', '/api/news', undefined],
    ['GET', '/api/locations', undefined],
    ['POST', '/api/send_message', { phone_number: SEED_CUSTOMER.phone }],
  ])('%s %s answers without a token', async (method, path, body) => {
    const res = await s.call(method, path, { body, token: null });
    expect(res.status).toBe(200);
  });

  it.each([
    ['GET', '/api/bundles'],
    ['POST', '/api/notifications'],
    ['GET', '/api/user/user_balances'],
    ['GET', '/api/sorgular?type=1'],
    ['POST', '/api/payment/mobile'],
    ['GET', '/api/no/such/call'],
  ])('%s %s refuses a missing or unknown token', async (method, path) => {
    for (const token of [null, 'not-issued']) {
      const res = await s.call(method, path, { token, body: method === 'POST' ? {} : undefined });
      expect(res).toMatchObject({ status: 401, body: { message: 'Unauthenticated.' } });
    }
  });

  it('answers a protected call with the seed token', async () => {
    const res = await s.call('GET', '/api/user/user_balances');
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ delivery_balance: '25.50', order_balance: '340.00' });
  });
});

describe('sign-in', () => {
  it('issues a working token and the whole user record', async () => {
    const res = await s.call('POST', '/api/login', {
      token: null,
      body: {
        phone_number: SEED_CUSTOMER.phone,
        password: SEED_CUSTOMER.password,
        mobile: true,
        platform: 'android',
        mobile_token: null,
      },
    });
    expect(res.status).toBe(200);
    const { accessToken, user } = res.body as { accessToken: string; user: Record<string, unknown> };
    expect(Object.keys(user)).toEqual(expect.arrayContaining(USER_MEMBERS));
    expect(`0${user.phone_number}`).toBe(SEED_CUSTOMER.phone);
    expect((await s.call('GET', '/api/bundles', { token: accessToken })).status).toBe(200);
  });

  it.each([
    ['a wrong password', { phone_number: SEED_CUSTOMER.phone, password: 'yanlış' }, 'phone_number'],
    ['an unknown number', { phone_number: '0991112233', password: SEED_CUSTOMER.password }, 'phone_number'],
    ['a short number', { phone_number: '050123', password: SEED_CUSTOMER.password }, 'phone_number'],
    ['no password', { phone_number: SEED_CUSTOMER.phone }, 'password'],
  ])('refuses %s with 422 and field errors', async (_case, body, field) => {
    const res = await s.call('POST', '/api/login', { token: null, body });
    expect(res.status).toBe(422);
    const errors = (res.body as { errors: Record<string, string[]> }).errors;
    expect(errors[field]?.[0]).toEqual(expect.any(String));
  });

  it('signs in the review account under its own customer code', async () => {
    const res = await s.call('POST', '/api/login', {
      token: null,
      body: { phone_number: SEED_REVIEW_CUSTOMER.phone, password: SEED_REVIEW_CUSTOMER.password },
    });
    expect((res.body as { user: { client_number: number } }).user.client_number).toBe(10001);
  });
});

describe('registration', () => {
  const valid = {
    name: 'Orxan',
    surname: 'Hüseynov',
    father: 'Kamal',
    email: 'orxan@example.az',
    phone_number: '0773214567',
    citizen: '1',
    serie_type: 'AZE',
    series_code: '1234567',
    fin_code: '6PQ2R7T',
    address: 'Bakı, Xətai rayonu, Babək prospekti 10',
    gender: 'M',
    location_id: '1',
    password: 'parol123',
    confirmation_password: 'parol123',
    day: '05',
    month: '03',
    year: '1990',
    agreement: true,
    mobile: true,
    platform: 'android',
  };

  it('creates a customer who can then sign in', async () => {
    const res = await s.call('POST', '/api/register', { token: null, body: valid });
    expect(res.status).toBe(200);
    const { user } = res.body as { user: Record<string, unknown> };
    expect(user).toMatchObject({
      birthday: '1990-03-05',
      phone_prefix: '077',
      phone_number: '773214567',
      office: 'Gənclik filialı',
    });
    const login = await s.call('POST', '/api/login', {
      token: null,
      body: { phone_number: valid.phone_number, password: valid.password },
    });
    expect(login.status).toBe(200);
  });

  it.each([
    ['phone_number', { phone_number: SEED_CUSTOMER.phone }],
    ['confirmation_password', { confirmation_password: 'başqa123' }],
    ['birthday', { year: String(new Date().getFullYear() - 10) }],
    ['address', { address: 'Bakı, Xətai' }],
    ['fin_code', { fin_code: '5ZK7M2P' }],
  ])('names the field %s in its 422 errors', async (field, change) => {
    const res = await s.call('POST', '/api/register', { token: null, body: { ...valid, ...change } });
    expect(res.status).toBe(422);
    expect(Object.keys((res.body as { errors: object }).errors)).toEqual([field]);
  });
});

describe('password recovery', () => {
  it('accepts a registered number and refuses others under phone_number', async () => {
    expect(
      (await s.call('POST', '/api/send_message', { token: null, body: { phone_number: SEED_CUSTOMER.phone } })).status,
    ).toBe(200);
    const res = await s.call('POST', '/api/send_message', { token: null, body: { phone_number: '0991234567' } });
    expect(res.status).toBe(422);
    expect((res.body as { errors: { phone_number: string[] } }).errors.phone_number[0]).toEqual(expect.any(String));
  });
});

describe('the session a sign-in or registration opens', () => {
  const signIn = (body: Record<string, unknown>) =>
    s.call('POST', '/api/login', {
      token: null,
      body: { phone_number: SEED_CUSTOMER.phone, password: SEED_CUSTOMER.password, mobile: true, ...body },
    });

  it.each([
    ['password sign-in on Android', { platform: 'android', mobile_token: null }],
    ['password sign-in on iOS', { platform: 'iPhone', mobile_token: 'web-push-1' }],
    ['biometric sign-in on iOS', { platform: 'ios' }],
  ])('accepts %s', async (_case, body) => {
    expect((await signIn(body)).status).toBe(200);
  });

  it('checks the token it issued on later calls, and only that one', async () => {
    const { accessToken } = (await signIn({ platform: 'android' })).body as { accessToken: string };
    const push = (token: string | null) =>
      s.call('POST', '/api/user/mobile_token', { token, body: { mobile_token: 'web-push-2' } });
    expect((await push(accessToken)).status).toBe(200);
    expect((await push(`${accessToken}x`)).status).toBe(401);
    expect((await push(null)).status).toBe(401);
  });

  it('gives a registered customer a token of their own', async () => {
    const res = await s.call('POST', '/api/register', {
      token: null,
      body: {
        name: 'Leyla',
        surname: 'Nəsirova',
        father: 'Arif',
        email: 'leyla@example.az',
        phone_number: '0709876543',
        citizen: '1',
        serie_type: 'AA',
        series_code: '7654321',
        fin_code: '8RT4K2M',
        address: 'Sumqayıt, Sülh küçəsi 12, mənzil 4',
        gender: 'F',
        location_id: '3',
        password: 'leyla123',
        confirmation_password: 'leyla123',
        day: '17',
        month: '05',
        year: '2001',
        agreement: true,
        mobile: true,
        platform: 'iPhone',
      },
    });
    expect(res.status).toBe(200);
    const { accessToken, user } = res.body as { accessToken: string; user: { client_number: number } };
    const balances = await s.call('GET', '/api/user/user_balances', { token: accessToken });
    expect(balances.status).toBe(200);
    expect(user.client_number).not.toBe(20451);
  });

  it('refuses a push registration without a token text', async () => {
    const res = await s.call('POST', '/api/user/mobile_token', { body: { mobile_token: '' } });
    expect(res.status).toBe(422);
    expect((res.body as { errors: Record<string, string[]> }).errors.mobile_token).toHaveLength(1);
  });
});
