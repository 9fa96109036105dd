import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { pictureNames } from './pictures';
import { makeStandIn } from './testing';

const s = makeStandIn();

beforeEach(() => s.reset());

const get = async (path: string) => {
  const res = await s.call(path === '/api/notifications' ? 'POST' : 'GET', path, { body: path === '/api/notifications' ? {} : undefined });
  expect(res.status).toBe(200);
  return res.body;
};

const PACKAGE_MEMBERS = [
  'id', 'smart_customs_id', 'date', 'warehouse', 'onway', 'oncustoms', 'arrived', 'handed', 'location_name',
  'country_image', 'flight_name', 'track_number', 'shop', 'weight', 'price', 'currency_icon', 'delivery_price',
  'delivery_price_azn', 'promo_value', 'pay_status', 'is_paid', 'status', 'status_id', 'insurance', 'category',
  'category_id', 'invoice', 'autoscan_img', 'bundle_regnumber', 'smart_customs_status', 'transfer_status',
];

type Row = Record<string, unknown>;

describe('cached queries', () => {
  it.each([
    ['/api/orders', { id: expect.any(Number), orders: expect.any(Array), links_count: expect.any(Number), system_link_number: expect.any(String) }],
    ['/api/queue', { id: expect.any(Number), queue: expect.any(String), date: expect.any(String), day_code: expect.any(String) }],
    ['/api/bundles/statuses', { id: expect.any(Number), name: expect.any(String) }],
    ['/api/kuryers/addresses', { id: expect.any(Number), address: expect.any(String) }],
    ['/api/categries', { id: expect.any(Number), name: expect.any(String) }],
    ['/api/content', { content_id: expect.any(Number), text: expect.any(String) }],
    ['/api/faqs', { id: expect.any(Number), question: expect.any(String), answer: expect.any(String) }],
    ['/api/news', { id: expect.any(Number), title: expect.any(String), image: expect.any(String), created_at: expect.any(String), content: expect.any(String) }],
    ['/api/shops', { id: expect.any(Number), country_id: expect.any(Number), image: expect.any(String), link: expect.any(String) }],
    ['/api/kuryers', { No: expect.any(Number), region: expect.any(String), date: expect.any(String), order_no: expect.any(String), price: expect.any(String), status: expect.any(String) }],
    ['/api/transfers', { number: expect.any(String), transfer_user: expect.any(String), created_at: expect.any(String), status: expect.any(String) }],
    ['/api/posts', { No: expect.any(Number), order_no: expect.any(String), post_tracking: expect.any(String), district: expect.any(String), price: expect.any(String) }],
    ['/api/azerpost/addresses', { id: expect.any(Number), name: expect.any(String) }],
    ['/api/notifications', { id: expect.any(Number), status: expect.any(Number), date: expect.any(String), title: expect.any(String), description: expect.any(String) }],
    ['/api/commitments', { id: expect.any(Number), fullname: expect.any(String), father_name: expect.any(String), serie_code: expect.any(String), fin_code: expect.any(String), phone_number: expect.any(String) }],
    ['/api/locations', { id: expect.any(Number), name: expect.any(String), address: expect.any(String) }],
    ['/api/location/addresses', { id: expect.any(Number), name: expect.any(String) }],
    ['/api/iade', { id: expect.any(Number), status: expect.any(String), status_id: expect.any(Number), system_code: expect.any(String), is_paid: expect.any(Number) }],
    ['/api/newcargo', { No: expect.any(Number), order_no: expect.any(String), date: expect.any(String), district: expect.any(String), status: expect.any(String) }],
    ['/api/payment/cards', { id: expect.any(Number), card: expect.any(String), brand: expect.any(String) }],
  ])('%s answers a non-empty list of its records', async (path, shape) => {
    const list = (await get(path)) as Row[];
    expect(list.length).toBeGreaterThan(0);
    for (const row of list) expect(row).toMatchObject(shape);
  });

  it.each(['/api/bundles', '/api/bundles/active', '/api/bundles/paid', '/api/transfers/bundles', '/api/bundles/iade'])(
    '%s answers package records with every member',
    async (path) => {
      const list = (await get(path)) as Row[];
      expect(list.length).toBeGreaterThan(0);
      for (const p of list) expect(Object.keys(p)).toEqual(expect.arrayContaining(PACKAGE_MEMBERS));
    },
  );

  it.each([
    ['/api/queue/bundles', { bundles: expect.any(Array), bundlesunpaid: 1 }],
    ['/api/user/user_balances', { delivery_balance: '25.50', order_balance: '340.00' }],
    ['/api/user/servicebalance', { delivery_balance: '25.50', payments: expect.arrayContaining([{ id: expect.any(String), payment: expect.stringMatching(/^-/) }]) }],
    ['/api/user/orderbalance', { order_balance: '340.00', payments: expect.arrayContaining([{ id: expect.any(String), payment: expect.stringMatching(/^\+/) }]) }],
    ['/api/tarifs', { ekonom: expect.arrayContaining([expect.objectContaining({ country_id: '4' })]) }],
    ['/api/setting', { review: false, percent: 5, season: 0, address: expect.stringContaining('_'), work_hour: expect.any(String), phone: expect.any(String), telephone: expect.any(String), email: expect.any(String) }],
    ['/api/user/lends-azn', { total: '12.40', lends: expect.any(Array) }],
    ['/api/user/lends-try', { total: '85.50', lends: expect.any(Array) }],
    ['/api/kuryers/get_time', { times: [{ id: 48, hour: expect.any(String) }, { id: 24, hour: expect.any(String) }] }],
    ['/api/popup', { url: expect.stringMatching(/^http:\/\/localhost:4000\/storage\//) }],
    ['/api/user/onay-kod', { data: expect.arrayContaining([expect.objectContaining({ onay_kod: '' })]) }],
    ['/api/dost-get', { qaliq: '3.5', data1: expect.any(Array), data: expect.any(Array) }],
    ['/api/dost-info', { status: 'success', cashback_text: expect.any(String), contact_text: expect.any(String) }],
  ])('%s answers its record', async (path, shape) => {
    expect(await get(path)).toMatchObject(shape);
  });

  it('sends countries with extra members and the address as a JSON text with placeholders', async () => {
    const countries = (await get('/api/get_countries')) as Row[];
    expect(countries.length).toBeGreaterThanOrEqual(3);
    for (const country of countries) {
      expect(country).toMatchObject({ id: expect.any(Number), name: expect.any(String), image: expect.any(String), currency: expect.any(String) });
      expect(Object.keys(country).length).toBeGreaterThan(5);
      expect(typeof country.address).toBe('string');
      expect(Object.keys(JSON.parse(country.address as string)).length).toBeGreaterThan(4);
    }
    const first = JSON.parse(countries[0].address as string) as Record<string, string>;
    expect(Object.values(first)[1]).toMatch(/\{client_number\}.*\{user\}.*\{client_number\}/);
  });

  it('answers inquiries per type, and none for an unknown type', async () => {
    for (const type of [1, 2, 3]) {
      const list = (await get(`/api/sorgular?type=${type}`)) as Row[];
      expect(list.length).toBeGreaterThan(0);
      for (const q of list) expect(q).toMatchObject({ unikal_code: expect.any(String), note: expect.any(String), status: { name: expect.any(String) } });
    }
    expect((await get('/api/sorgular?type=1')) as Row[]).toContainEqual(expect.objectContaining({ images1: { image: expect.any(String) } }));
    expect(await get('/api/sorgular?type=9')).toEqual([]);
  });

  it('seeds packages at each of the six stages, paid and unpaid, with promo, invoice and photo', async () => {
    const list = (await get('/api/bundles')) as Row[];
    const stage = (p: Row) => ['handed', 'arrived', 'oncustoms', 'onway', 'warehouse', 'date'].find((f) => p[f] !== '');
    expect(new Set(list.map(stage))).toEqual(new Set(['date', 'warehouse', 'onway', 'oncustoms', 'arrived', 'handed']));
    expect(new Set(list.map((p) => p.pay_status))).toEqual(new Set(['Ödənilib', 'Ödənilməyib']));
    expect(list.some((p) => Number(p.promo_value) > 0)).toBe(true);
    expect(list.some((p) => p.invoice === null) && list.some((p) => p.invoice !== null)).toBe(true);
    expect(list.some((p) => p.autoscan_img === '') && list.some((p) => p.autoscan_img !== '')).toBe(true);
  });

  // A card shows the notification's description alone, and a cashback row the friend's name: the
  // demo customer's lists give each of them, so no card reads empty.
  it('gives every seeded notification a description and every cashback row a name', async () => {
    const notifications = (await get('/api/notifications')) as Row[];
    expect(notifications.filter((n) => String(n.description).trim() === '')).toEqual([]);
    const { data1 } = (await get('/api/dost-get')) as { data1: Row[] };
    expect(data1.length).toBeGreaterThan(0);
    expect(data1.filter((r) => String(r.name).trim() === '' || String(r.surname).trim() === '')).toEqual([]);
  });

  it('serves every picture that an answer names, as a real PNG', async () => {
    const paths = ['/api/bundles', '/api/get_countries', '/api/shops', '/api/news', '/api/popup', '/api/sorgular?type=1'];
    const bodies = await Promise.all(paths.map(async (p) => JSON.stringify(await get(p))));
    const notifications = (await get('/api/notifications')) as { image: string | null }[];
    const urls = new Set([
      ...bodies.flatMap((b) => b.match(/http:\/\/localhost:4000\/storage\/[^"]+/g) ?? []),
      ...notifications.filter((n) => n.image).map((n) => `http://localhost:4000/storage/${n.image}`),
    ]);
    expect(urls.size).toBeGreaterThan(20);
    for (const url of urls) {
      const res = await s.fetch(url);
      expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
      const bytes = new Uint8Array(await res.arrayBuffer());
      expect(Array.from(bytes.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
      // Demo pictures stay small: tens of kilobytes, not a photo's megabytes.
      expect([url, bytes.length < 48 * 1024]).toEqual([url, true]);
    }
  });

  it('has a rendered PNG for every drawing, and a drawing for every PNG', () => {
    const rendered = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? rendered(join(dir, e.name)).map((n) => `${e.name}/${n}`) : [e.name.replace(/\.png$/, '')],
      );
    expect(rendered(join(__dirname, 'storage')).sort()).toEqual([...pictureNames].sort());
  });

  it('serves the same pictures as SVG and refuses unknown names', async () => {
    const svg = await s.call('GET', '/storage/flags/tr.svg');
    expect(svg.type).toBe('image/svg+xml');
    expect(svg.text).toMatch(/^<svg /);
    expect((await s.call('GET', '/storage/flags/xx.png')).status).toBe(404);
  });
});

describe('fee calculator', () => {
  it.each([
    [1, '0.5', '3.99'],
    [1, '2.5', '8.00'],
    [2, '1', '7.99'],
    [3, '4', '24.00'],
  ])('country position %s, weight %s costs $%s', async (country, weight, delivery) => {
    expect(await get(`/api/get_tarif?country=${country}&status=0&weight=${weight}`)).toMatchObject({ delivery });
  });

  it.each([
    ['a weight that is no number', 'country=1&status=0&weight=1.5,3'],
    ['a country beyond the list', 'country=4&status=0&weight=1'],
    ['a weight above every band', 'country=1&status=0&weight=31'],
  ])('refuses %s', async (_case, query) => {
    const res = await s.call('GET', `/api/get_tarif?${query}`);
    expect(res.status).toBe(422);
    expect(res.body).toEqual({ error: expect.any(String) });
  });
});
