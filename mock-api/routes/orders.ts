import type { Context } from 'hono';
import { Hono } from 'hono';

import { customer, digits, failure, fieldErrors, ids, money, num, origin, readJson, send, stamp, text } from '../http';
import { book, openPayment, paidPackages, paymentPageUrl } from '../ledger';
import { PAYMENT_KIND } from '../paymentKinds';
import type { Account, ShopOrder } from '../types';
import type { World } from '../world';
import { chargeOrPage, namedCard } from './payments';
import { FieldErrors } from './validation';

/** National post: a base postage plus a little per further package, in manat. */
const POSTAGE = { base: 4, perExtra: 1.5 };

type ItemErrors = Record<string, string[]>;

function checkItem(item: Record<string, unknown>): ItemErrors {
  const v = new FieldErrors();
  const url = text(item.url).trim();
  if (v.required('url', url, 'Link daxil edilməlidir') && !/^https?:\/\/\S+\.\S+/i.test(url)) v.add('url', 'Link düzgün deyil');
  if (!(num(item.price) > 0)) v.add('price', 'Qiymət düzgün deyil');
  v.required('color', text(item.color), 'Rəng daxil edilməlidir');
  v.required('size', text(item.size), 'Ölçü daxil edilməlidir');
  const count = num(item.count);
  if (!Number.isInteger(count) || count < 1) v.add('count', 'Say minimum 1 olmalıdır');
  if (![1, 2].includes(num(item.insurance))) v.add('insurance', 'Sığorta seçimi düzgün deyil');
  if (![1, 2].includes(num(item.glass))) v.add('glass', 'Sınan əşya sığortası seçimi düzgün deyil');
  return v.errors;
}

/** The phone of a delivery order: "994" and nine digits, or the nine digits alone. */
function deliveryPhone(value: unknown, withCountry: boolean): string | null {
  const d = digits(text(value));
  if (withCountry) return /^994\d{9}$/.test(d) ? d : null;
  return /^\d{9}$/.test(d) ? d : null;
}

/** The chosen packages when all are paid and waiting for delivery; else the refusal. */
function deliverable(c: Context, a: Account, value: unknown): number[] | Response {
  const chosen = ids(value);
  if (chosen.length === 0) return failure(c, { error: 'Zəhmət olmasa, bağlamanı seçin' });
  const allowed = paidPackages(a).map((p) => p.id);
  if (!chosen.every((id) => allowed.includes(id))) return failure(c, { error: 'Seçilmiş bağlamalar çatdırıla bilməz' });
  return chosen;
}

/** Shop orders and the three ways of delivering paid packages. */
export function orderRoutes(world: World): Hono {
  const app = new Hono();
  const me = (c: Context) => customer(c, world);
  const ref = () => world.db.reference;

  app.get('/orders', (c) => send(c, me(c).orders));

  /** Reads and checks an order; answers the refusal, or the order and its total in lira. */
  async function shopOrder(c: Context): Promise<Response | { order: ShopOrder; total: number }> {
    const body = await readJson(c);
    const items = Array.isArray(body.items) ? body.items : [];
    if (items.length === 0) return failure(c, { message: 'Ən azı bir məhsul əlavə edin' });
    const rows = items.map((x) => (typeof x === 'object' && x !== null ? (x as Record<string, unknown>) : {}));
    const errors = rows.map(checkItem);
    if (errors.some((e) => Object.keys(e).length > 0)) return send(c, { errors: { items: errors } }, 422);
    const factor = (100 + (Number(ref().settings.percent) || 0)) / 100;
    const total = rows.reduce((sum, r) => sum + num(r.count) * num(r.price) * factor, 0);
    const order: ShopOrder = {
      id: world.newId(),
      system_link_number: `SL-${world.newId()}`,
      date: stamp(),
      links_count: rows.length,
      price: money(total),
      orders: rows.map((r) => ({
        id: world.newId(),
        url: text(r.url).trim(),
        count: num(r.count),
        size: text(r.size),
        color: text(r.color),
        price: money(num(r.price)),
        status: 'Gözləyir',
        status_color: '#FFC107',
        note: text(r.notes).trim() === '' ? null : text(r.notes),
      })),
    };
    return { order, total };
  }

  app.post('/orders/create', async (c) => {
    const result = await shopOrder(c);
    if (result instanceof Response) return result;
    const payment = openPayment(world, me(c), { kind: 'shop_order', order: result.order }, result.total, 'try');
    return send(c, { url: paymentPageUrl(origin(c), payment) });
  });

  app.post('/orders/create/balance', async (c) => {
    const a = me(c);
    const result = await shopOrder(c);
    if (result instanceof Response) return result;
    if (result.total > a.orderBalance + 1e-9) return failure(c, { message: 'Sifariş balansında kifayət qədər vəsait yoxdur' });
    book(a, 'order', -result.total);
    a.orders.unshift(result.order);
    return send(c, { message: 'Sifarişiniz qəbul edildi' });
  });

  app.get('/bundles/paid', (c) => send(c, paidPackages(me(c))));

  app.get('/kuryers/addresses', (c) => send(c, ref().regions));
  app.get('/kuryers/get_time', (c) => send(c, { times: ref().courierTimes }));
  app.get('/kuryers/qesebe', (c) => {
    const region = c.req.query('region_id');
    const data = ref()
      .settlements.filter((s) => String(s.region_id) === region)
      .map(({ id, name, hour_24, hour_48 }) => ({ id, name, hour_24, hour_48 }));
    return send(c, { status: 'success', data });
  });
  app.get('/kuryers', (c) => send(c, me(c).courierOrders));

  app.post('/kuryers/add-new', async (c) => {
    const a = me(c);
    const body = await readJson(c);
    const region = ref().regions.find((r) => r.id === num(body.region));
    if (!region) return failure(c, { error: 'Zəhmət olmasa, ərazini seçin' });
    const settlementId = num(body.settlement ?? body.qesebe_id);
    const settlement = ref().settlements.find((s) => s.id === settlementId && s.region_id === region.id);
    if (!settlement) return failure(c, { error: 'Zəhmət olmasa, qəsəbəni seçin' });
    const v = new FieldErrors();
    const address = text(body.address).trim();
    if (v.required('address', address, 'Çatdırılma ünvanı daxil edilməlidir') && address.length < 15) {
      v.add('address', 'Çatdırılma ünvanı minimum 15 simvoldan ibarət olmalıdır');
    }
    if (!deliveryPhone(body.phone, false)) v.add('phone_number', 'Telefon nömrəsi düzgün deyil');
    if (v.any) return fieldErrors(c, v.errors);
    const chosen = deliverable(c, a, body.id);
    if (chosen instanceof Response) return chosen;
    const urgent = num(body.status) === 24;
    const price = num(urgent ? settlement.hour_24 : settlement.hour_48);
    // The urgent courier is paid from the shipping balance; the standard one in cash.
    if (urgent && price > a.deliveryBalance + 1e-9) {
      return failure(c, { error: 'Təcili kuryer üçün daşınma balansında kifayət qədər vəsait yoxdur' });
    }
    if (urgent) book(a, 'delivery', -price);
    a.courierOrders.unshift({
      No: world.newId(),
      region: `${region.address}, ${settlement.name}`,
      date: stamp(),
      order_no: `KR-${world.newId()}`,
      price: money(price),
      status: 'Gözləyir',
    });
    a.dispatchedIds.push(...chosen);
    return send(c, { message: 'Sifarişiniz qəbul edildi' });
  });

  app.get('/azerpost/addresses', (c) => send(c, ref().postDistricts));
  app.get('/posts', (c) => send(c, me(c).postOrders));

  app.post('/payment/mobile-poct', async (c) => {
    const a = me(c);
    const body = await readJson(c);
    if (num(body.sourcetype) !== PAYMENT_KIND.post) return failure(c, { error: 'Ödəniş növü düzgün deyil' });
    const district = ref().postDistricts.find((d) => d.id === num(body.region));
    if (!district) return failure(c, { error: 'Zəhmət olmasa, rayonu seçin' });
    const v = new FieldErrors();
    v.required('address', text(body.address), 'Ünvan daxil edilməlidir');
    if (!/^AZ\d{4}$/.test(text(body.post_index))) v.add('post_index', 'Poçt indeksi düzgün deyil');
    if (!deliveryPhone(body.phone, true)) v.add('phone_number', 'Telefon nömrəsi düzgün deyil');
    if (v.any) return fieldErrors(c, v.errors);
    const chosen = deliverable(c, a, body.bundle_id);
    if (chosen instanceof Response) return chosen;
    const card = namedCard(c, a, body.card_id);
    if (card instanceof Response) return card;
    const price = POSTAGE.base + POSTAGE.perExtra * (chosen.length - 1);
    const order = {
      No: world.newId(),
      order_no: `AP-${world.newId()}`,
      post_tracking: '',
      date: stamp(),
      district: district.name,
      price: money(price),
      status: 'Hazırlanır',
    };
    const payment = openPayment(world, a, { kind: 'post', order, bundleIds: chosen }, price);
    return chargeOrPage(c, world, payment, card);
  });

  app.get('/location/addresses', (c) => send(c, ref().pickupDistricts.map(({ id, name }) => ({ id, name }))));
  app.get('/newcargo', (c) => send(c, me(c).cargoOrders));

  app.post('/new_cargo_add', async (c) => {
    const a = me(c);
    const body = await readJson(c);
    const district = ref().pickupDistricts.find((d) => d.id === num(body.region));
    if (!district) return failure(c, { error: 'Zəhmət olmasa, rayonu seçin' });
    const v = new FieldErrors();
    const address = text(body.address).trim();
    if (v.required('address', address, 'Ünvan daxil edilməlidir') && address.length < 15) {
      v.add('address', 'Ünvan minimum 15 simvoldan ibarət olmalıdır');
    }
    if (!deliveryPhone(body.phone, true)) v.add('phone_number', 'Telefon nömrəsi düzgün deyil');
    if (v.any) return fieldErrors(c, v.errors);
    const chosen = deliverable(c, a, body.bundle_id);
    if (chosen instanceof Response) return chosen;
    const fee = district.fee * chosen.length;
    const orderNo = `MN-${world.newId()}`;
    a.cargoOrders.unshift({
      No: world.newId(),
      order_no: orderNo,
      date: stamp(),
      district: district.name,
      status: fee > 0 ? 'Ödəniş gözləyir' : 'Qəbul edildi',
    });
    a.dispatchedIds.push(...chosen);
    if (fee === 0) return send(c, { message: 'Sifarişiniz qəbul edildi' });
    const payment = openPayment(world, a, { kind: 'cargo', orderNo }, fee);
    return send(c, { url: paymentPageUrl(origin(c), payment) });
  });

  return app;
}
