import { SEED_CUSTOMER, SEED_DAY_CODE, SEED_FRIENDS } from './seed';
import { makeStandIn } from './testing';

const s = makeStandIn();

beforeEach(() => s.reset());

type Row = Record<string, unknown>;

const packageById = async (id: number) =>
  ((await s.call('GET', '/api/bundles')).body as Row[]).find((p) => p.id === id) as Row;

const balances = async () => (await s.call('GET', '/api/user/user_balances')).body as Row;

/** Opens the page of a payment request, checks its buttons and presses one. */
async function payOnPage(url: string, outcome: 'success' | 'failure'): Promise<string> {
  const page = await s.fetch(url);
  const html = await page.text();
  expect(html).toContain('Uğurlu ödəniş');
  expect(html).toContain('Uğursuz ödəniş');
  expect(html).toContain("postMessage({ type: 'orvu-link', url: url }, '*')");
  const payment = new URL(url).searchParams.get('payment');
  const res = await s.call('POST', '/pages/payment/complete', { token: null, body: { payment, outcome } });
  return (res.body as { url: string }).url;
}

describe('card payments through the payment page', () => {
  it('pays packages on success and ends in the result link of kind 2', async () => {
    const req = await s.call('POST', '/api/payment/mobile', { body: { sourcetype: 2, price: 8.16, bundle_id: [102] } });
    expect(req.status).toBe(200);
    const link = await payOnPage((req.body as { url: string }).url, 'success');
    expect(link).toBe('orvu://app/payment/success_2_8.16_azn');
    expect(await packageById(102)).toMatchObject({ is_paid: 1, pay_status: 'Ödənilib' });
  });

  it('changes nothing on failure', async () => {
    const req = await s.call('POST', '/api/payment/mobile', { body: { sourcetype: 1, price: '12.50' } });
    const link = await payOnPage((req.body as { url: string }).url, 'failure');
    expect(link).toBe('orvu://app/payment/failure_1_12.5_azn');
    expect(await balances()).toMatchObject({ delivery_balance: '25.50' });
  });

  it.each([
    ['a balance top-up', { sourcetype: 1, price: '10.00' }, { delivery_balance: '35.50' }],
    ['the manat debt', { sourcetype: 4, price: 12.4 }, null],
  ])('settles %s once, even when the page is completed twice', async (_case, body, after) => {
    const req = await s.call('POST', '/api/payment/mobile', { body });
    const url = (req.body as { url: string }).url;
    const link = await payOnPage(url, 'success');
    const payment = new URL(url).searchParams.get('payment');
    const again = await s.call('POST', '/pages/payment/complete', { token: null, body: { payment, outcome: 'failure' } });
    expect(again.body).toEqual({ url: link });
    expect(await (await s.fetch(url)).text()).toContain('Ödəniş artıq tamamlanıb');
    if (after) expect(await balances()).toMatchObject(after);
    else expect((await s.call('GET', '/api/user/lends-azn')).body).toMatchObject({ total: '0.00' });
  });

  it('charges a saved card at once, but sends a card that needs confirmation to the page', async () => {
    const direct = await s.call('POST', '/api/payment/mobile', { body: { sourcetype: 2, price: 3, bundle_id: [103], card_id: 1 } });
    expect(direct.body).toMatchObject({ message: 'success' });
    expect(await packageById(103)).toMatchObject({ is_paid: 1 });
    const confirm = await s.call('POST', '/api/payment/mobile', { body: { sourcetype: 1, price: '5.00', card_id: 2 } });
    expect(confirm.body).toEqual({ url: expect.stringContaining('/pages/payment?payment=') });
    const unknown = await s.call('POST', '/api/payment/mobile', { body: { sourcetype: 1, price: '5.00', card_id: 99 } });
    expect(unknown).toMatchObject({ status: 422, body: { error: expect.any(String) } });
  });

  describe("another customer's saved card", () => {
    /** A card that Rəşad saves through the card storage page: not one of the seed customer's. */
    async function strangersCard(): Promise<number> {
      const login = await s.call('POST', '/api/login', {
        token: null,
        body: { phone_number: SEED_FRIENDS.rashad, password: SEED_CUSTOMER.password },
      });
      const token = (login.body as { accessToken: string }).accessToken;
      const storage = await s.call('POST', '/api/payment/cardstorage', { token, body: { mobile: 1 } });
      const session = new URL((storage.body as { url: string }).url).searchParams.get('session');
      await s.call('POST', '/pages/cardstorage/complete', {
        token: null,
        body: { session, outcome: 'success', card: '4169 7388 0000 4242' },
      });
      const cards = (await s.call('GET', '/api/payment/cards', { token })).body as Row[];
      return cards[0].id as number;
    }

    it.each([
      ['a top-up', '/api/payment/mobile', { sourcetype: 1, price: '5.00' }],
      ['packages', '/api/payment/mobile', { sourcetype: 2, price: 8.16, bundle_id: [102] }],
      ['the manat debt', '/api/payment/mobile', { sourcetype: 4, price: 12.4 }],
      [
        'a national post order',
        '/api/payment/mobile-poct',
        {
          sourcetype: 5,
          region: 3,
          address: 'Lənkəran, Mirzə Əhmədov 12',
          post_index: 'AZ1000',
          bundle_id: [110, 107],
          phone: '994701234567',
        },
      ],
    ])('refuses the charge of %s and opens nothing', async (_case, path, body) => {
      const card = await strangersCard();
      const posts = async () => (await s.call('GET', '/api/posts')).body;
      const postsBefore = await posts();
      const refused = await s.call('POST', path, { body: { ...body, card_id: card } });
      expect(refused.status).toBe(422);
      expect(refused.body).toEqual({ error: 'Kart tapılmadı' });
      expect(await s.control('GET', '/payments')).toEqual([]);
      expect(await posts()).toEqual(postsBefore);
      // The same request without the card is one the service takes: it was the card that was refused.
      expect(await s.call('POST', path, { body })).toMatchObject({ status: 200, body: { url: expect.any(String) } });
      expect(await s.control('GET', '/payments')).toEqual([
        expect.objectContaining({ client_number: 20451, state: 'pending' }),
      ]);
    });
  });

  it.each([
    ['an unknown kind', { sourcetype: 3, price: 1 }],
    ['packages without ids', { sourcetype: 2, price: 1, bundle_id: [] }],
    ['already paid packages', { sourcetype: 2, price: 1, bundle_id: [105] }],
    ['a top-up without an amount', { sourcetype: 1, price: '' }],
  ])('refuses %s with an error text', async (_case, body) => {
    expect(await s.call('POST', '/api/payment/mobile', { body })).toMatchObject({ status: 422, body: { error: expect.any(String) } });
  });

  it('shows a not-found page, ending in the notfound link, for an unknown payment', async () => {
    const page = await s.call('GET', '/pages/payment?payment=nope', { token: null });
    expect(page.status).toBe(404);
    expect(page.text).toContain('orvu://app/payment/notfound');
  });
});

describe('paying from the shipping balance', () => {
  it('pays the promotional fee from the balance, and refuses what the balance cannot cover', async () => {
    expect((await s.call('POST', '/api/paid_balance', { body: { bundle_id: [103] } })).body).toEqual({ message: 'success' });
    expect(await balances()).toMatchObject({ delivery_balance: '22.50' });
    const history = (await s.call('GET', '/api/user/servicebalance')).body as { payments: Row[] };
    expect(history.payments.at(-1)).toMatchObject({ payment: '-3.00' });
    const refused = await s.call('POST', '/api/paid_balance', { body: { bundle_id: [106, 108] } });
    expect(refused).toMatchObject({ status: 422, body: { message: 'Balansda kifayət qədər məbləğ yoxdur' } });
    expect(await packageById(106)).toMatchObject({ is_paid: 0 });
  });
});

describe('notifications', () => {
  it('marks one read, all read, and deletes', async () => {
    const unread = async () =>
      ((await s.call('POST', '/api/notifications', { body: {} })).body as Row[]).filter((n) => n.status === 0).map((n) => n.id);
    expect(await unread()).toEqual([1, 2, 3]);
    await s.call('POST', '/api/notifications/read?id=2', { body: {} });
    expect(await unread()).toEqual([1, 3]);
    await s.call('GET', '/api/notifications/readall');
    expect(await unread()).toEqual([]);
    await s.call('GET', '/api/notifications/delete?id=1');
    const ids = ((await s.call('POST', '/api/notifications', { body: {} })).body as Row[]).map((n) => n.id);
    expect(ids).not.toContain(1);
    expect(await s.call('GET', '/api/notifications/delete?id=1')).toMatchObject({ status: 404, body: { error: expect.any(String) } });
  });
});

describe('saved cards', () => {
  it('adds a card through the card storage page and deletes it again', async () => {
    const storage = await s.call('POST', '/api/payment/cardstorage', { body: { mobile: 1 } });
    const url = (storage.body as { url: string }).url;
    expect(await (await s.fetch(url)).text()).toContain('Kartı yadda saxla');
    const session = new URL(url).searchParams.get('session');
    const done = await s.call('POST', '/pages/cardstorage/complete', {
      token: null,
      body: { session, outcome: 'success', card: '5411 2233 4455 6677' },
    });
    expect(done.body).toEqual({ url: 'orvu://app/payment/success_card' });
    const cards = (await s.call('GET', '/api/payment/cards')).body as Row[];
    const added = cards.at(-1) as Row;
    expect(added).toMatchObject({ card: '5411 22** **** 6677', brand: 'MasterCard' });
    await s.call('POST', '/api/payment/delete/card', { body: { card_id: added.id } });
    expect(((await s.call('GET', '/api/payment/cards')).body as Row[]).map((c) => c.id)).not.toContain(added.id);
  });
});

describe('uploads', () => {
  const photo = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2])], { type: 'image/png' });

  it('files an inquiry with photos that are then served back', async () => {
    const empty = new FormData();
    for (const [k, v] of Object.entries({ note: 'Tapılmır', product_name: 'Çanta', shop_name: 'Moda Bazar', product_count: '1', tracking_number: 'TR1' })) {
      empty.append(k, v);
    }
    const refused = await s.call('POST', '/api/sorgular?type=1', { form: empty });
    expect(refused).toMatchObject({ status: 422, body: { errors: { files: [expect.any(String)] } } });

    const form = new FormData();
    form.append('note', 'Tapılmır');
    form.append('product_name', 'Çanta');
    form.append('shop_name', 'Moda Bazar');
    form.append('product_count', '1');
    form.append('tracking_number', 'TR1');
    form.append('files1', photo(), 'qebz.png');
    expect((await s.call('POST', '/api/sorgular?type=1', { form })).status).toBe(200);
    const [latest] = (await s.call('GET', '/api/sorgular?type=1')).body as { images1: { image: string } }[];
    const served = await s.fetch(latest.images1.image);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]));
  });

  it('edits a declaration without touching the price of a registered package', async () => {
    const form = new FormData();
    form.append('id', '103');
    form.append('shop_name', 'Lale');
    form.append('price', '1,00');
    form.append('category', '4');
    form.append('invoice', photo(), 'invoys.png');
    expect((await s.call('POST', '/api/bundles/editorder', { form })).status).toBe(200);
    expect(await packageById(103)).toMatchObject({
      shop: 'Lale',
      price: '1250.00',
      category: 'Elektronika',
      invoice: { url: expect.stringContaining('/storage/uploads/') },
    });
  });
});

describe('deliveries and the queue', () => {
  it('takes paid packages off the paid list once a courier order has them', async () => {
    const order = { region: 1, settlement: 11, qesebe_id: 11, status: '48', address: 'Azadlıq prospekti 45, mənzil 12', phone: '501234567', id: [107] };
    expect((await s.call('POST', '/api/kuryers/add-new', { body: order })).status).toBe(200);
    expect(((await s.call('GET', '/api/bundles/paid')).body as Row[]).map((p) => p.id)).toEqual([110]);
    const again = await s.call('POST', '/api/kuryers/add-new', { body: order });
    expect(again).toMatchObject({ status: 422, body: { error: expect.any(String) } });
  });

  it('answers courier field errors by form field names', async () => {
    const res = await s.call('POST', '/api/kuryers/add-new', {
      body: { region: 1, settlement: 11, status: '48', address: 'qısa', phone: '50123', id: [107] },
    });
    expect(res.status).toBe(422);
    expect(Object.keys((res.body as { errors: object }).errors).sort()).toEqual(['address', 'phone_number']);
  });

  it('lets the customer into the queue only with the day code and nothing unpaid', async () => {
    expect((await s.call('POST', '/api/queue/add', { body: { queue_day_code: SEED_DAY_CODE } })).body).toEqual({
      message: 'Ödənilməmiş bağlamalar mövcuddur',
    });
    await s.call('POST', '/api/paid_balance', { body: { bundle_id: [108], queue_day_code: SEED_DAY_CODE, queue_status: 1 } });
    expect((await s.call('GET', '/api/queue/bundles')).body).toMatchObject({ bundlesunpaid: 0 });
    expect((await s.call('POST', '/api/queue/add', { body: { queue_day_code: '0000' } })).body).toEqual({ error: 'Günlük kod yanlışdır' });
    expect((await s.call('POST', '/api/queue/add', { body: { queue_day_code: SEED_DAY_CODE } })).status).toBe(200);
    expect(((await s.call('GET', '/api/queue')).body as Row[])[0]).toMatchObject({ day_code: SEED_DAY_CODE });
  });

  it('moves transferred packages to the receiver once the fee is paid', async () => {
    const res = await s.call('POST', '/api/transfers/add', { body: { client: '20452', id: [102] } });
    expect(await packageById(102)).toMatchObject({ transfer_status: 1 });
    await payOnPage((res.body as { url: string }).url, 'success');
    expect(await packageById(102)).toBeUndefined();
    const refused = await s.call('POST', '/api/transfers/add', { body: { client: '', id: [102] } });
    expect(refused).toMatchObject({ status: 422, body: { errors: { client: [expect.any(String)] } } });
  });
});

describe('shop orders', () => {
  const item = { url: 'https://moda-bazar.example.com/urun/1', price: '100', color: 'Qara', size: 'M', notes: '', count: 2, insurance: 2, glass: 2 };

  it('pays an order from the lira balance with the service fee added', async () => {
    expect((await s.call('POST', '/api/orders/create/balance', { body: { items: [item], mobile: true, platform: 'ios' } })).status).toBe(200);
    expect(await balances()).toMatchObject({ order_balance: '130.00' });
    expect(((await s.call('GET', '/api/orders')).body as Row[])[0]).toMatchObject({ price: '210.00', links_count: 1 });
  });

  it('answers item errors by position without a message', async () => {
    const res = await s.call('POST', '/api/orders/create', { body: { items: [item, { ...item, url: 'link deyil' }] } });
    expect(res.status).toBe(422);
    expect(res.body).toEqual({ errors: { items: [{}, { url: [expect.any(String)] }] } });
  });
});
