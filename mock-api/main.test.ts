import { SEED_REVIEW_CUSTOMER } from './seed';
import { makeStandIn } from './testing';

const s = makeStandIn();

beforeEach(() => s.reset());

type Row = Record<string, unknown>;

async function tokenOf(phone: string, password: string): Promise<string> {
  const res = await s.call('POST', '/api/login', {
    token: null,
    body: { phone_number: phone, password, mobile: true, platform: 'android', mobile_token: null },
  });
  return (res.body as { accessToken: string }).accessToken;
}

describe('the main screen calls', () => {
  it('lists only packages on their way: none handed over, none cancelled', async () => {
    const all = (await s.call('GET', '/api/bundles')).body as Row[];
    const active = (await s.call('GET', '/api/bundles/active')).body as Row[];
    expect(active.length).toBeGreaterThan(0);
    expect(active.length).toBeLessThan(all.length);
    for (const p of active) expect(p.handed).toBe('');
    expect(active.some((p) => p.status_id === 0)).toBe(false);
  });

  it("answers each customer's own balances and packages", async () => {
    const token = await tokenOf(SEED_REVIEW_CUSTOMER.phone, SEED_REVIEW_CUSTOMER.password);
    expect((await s.call('GET', '/api/user/user_balances', { token })).body).toEqual({
      delivery_balance: '100.00',
      order_balance: '500.00',
    });
    const ids = ((await s.call('GET', '/api/bundles/active', { token })).body as Row[]).map((p) => p.smart_customs_id);
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(id).toMatch(/^REV/);
  });

  it('a top-up from the payment page shows in the balances', async () => {
    const req = await s.call('POST', '/api/payment/mobile', { body: { sourcetype: 1, price: '4.50' } });
    const payment = new URL((req.body as { url: string }).url).searchParams.get('payment');
    await s.call('POST', '/pages/payment/complete', { token: null, body: { payment, outcome: 'success' } });
    expect((await s.call('GET', '/api/user/user_balances')).body).toEqual({
      delivery_balance: '30.00',
      order_balance: '340.00',
    });
  });

  it('the notice is one address on the asking origin, for every customer; none without a token', async () => {
    const popup = (await s.call('GET', '/api/popup')).body as Row;
    expect(popup.url).toMatch(/^http:\/\/localhost:4000\/storage\/.+\.png$/);
    const picture = await s.fetch(String(popup.url));
    expect(picture.status).toBe(200);
    expect((await s.call('GET', '/api/popup', { token: null })).status).toBe(401);
  });
});
