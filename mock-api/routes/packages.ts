import type { Context } from 'hono';
import { Hono } from 'hono';

import { customer, failure, fieldErrors, ids, num, origin, readForm, readJson, send, stamp, text } from '../http';
import { isUnpaid, openPayment, paymentPageUrl, queuePackages, SERVICE_FEE_AZN, transferablePackages } from '../ledger';
import type { World } from '../world';
import { keepUpload } from './storage';
import { FieldErrors } from './validation';

/** Package list, declaration, insurance, branch queue and transfers. */
export function packageRoutes(world: World): Hono {
  const app = new Hono();
  const me = (c: Context) => customer(c, world);

  app.get('/bundles', (c) => send(c, me(c).packages));
  app.get('/bundles/statuses', (c) => send(c, world.db.reference.statuses));

  app.post('/bundles/resend', async (c) => {
    const id = num((await readJson(c)).id);
    const p = me(c).packages.find((x) => x.id === id);
    if (!p) return failure(c, { message: 'Bağlama tapılmadı.' }, 404);
    if (p.bundle_regnumber !== null) return failure(c, { message: 'Bağlama artıq bəyan edilib.' });
    if (![1, 6].includes(p.status_id)) return failure(c, { error: 'Bu mərhələdə bəyannamə göndərilə bilməz' });
    if (p.transfer_status !== 0) return failure(c, { error: 'Transfer gözləyən bağlama üçün bəyannamə göndərilə bilməz' });
    p.bundle_regnumber = `AZ${new Date().getFullYear() % 100}${String(new Date().getMonth() + 1).padStart(2, '0')}-${90000 + p.id}`;
    p.smart_customs_status = 'Bəyan edilib';
    return send(c, { message: 'Bəyannamə yenidən göndərildi. Nəticə bir neçə dəqiqəyə görünəcək.' });
  });

  app.post('/paid_bundles_online_insurance', async (c) => {
    const a = me(c);
    const id = num((await readJson(c)).bundle_id);
    const p = a.packages.find((x) => x.id === id);
    if (!p) return failure(c, { error: 'Bağlama tapılmadı' }, 404);
    if (p.insurance) return failure(c, { error: 'Bağlama artıq sığortalanıb' });
    if (![1, 6, 7].includes(p.status_id)) return failure(c, { error: 'Bu mərhələdə bağlama sığortalana bilməz' });
    const payment = openPayment(world, a, { kind: 'insurance', bundleId: p.id }, SERVICE_FEE_AZN);
    return send(c, { url: paymentPageUrl(origin(c), payment) });
  });

  app.post('/bundles/editorder', async (c) => {
    const form = await readForm(c);
    const field = (name: string) => (typeof form[name] === 'string' ? (form[name] as string).trim() : '');
    const p = me(c).packages.find((x) => String(x.id) === field('id'));
    if (!p) return send(c, { messages: 'Bağlama tapılmadı' }, 404);
    if (![0, 1, 6, 7].includes(p.status_id)) {
      return send(c, { messages: 'Yola düşmüş bağlamada dəyişiklik etmək mümkün deyil' }, 422);
    }
    const v = new FieldErrors();
    v.required('shop_name', field('shop_name'), 'Mağaza adı daxil edilməlidir');
    const registered = p.bundle_regnumber !== null;
    const price = num(field('price'));
    if (!registered && 'price' in form && !(price > 0)) v.add('price', 'Qiymət düzgün deyil');
    const category = world.db.reference.categories.find((x) => String(x.id) === field('category'));
    if (!category) v.add('category', 'Kateqoriya seçilməyib');
    if (v.any || !category) return fieldErrors(c, v.errors);
    p.shop = field('shop_name');
    if (!registered && 'price' in form) p.price = price.toFixed(2);
    p.category = category.name;
    p.category_id = category.id;
    const invoice = form.invoice;
    if (invoice instanceof File) p.invoice = { url: await keepUpload(world, invoice) };
    return send(c, { message: 'Dəyişikliklər yadda saxlanıldı' });
  });

  app.get('/queue/bundles', (c) => {
    const bundles = queuePackages(me(c)).map(({ id, smart_customs_id, is_paid, delivery_price, promo_value, delivery_price_azn }) => ({
      id,
      smart_customs_id,
      is_paid,
      delivery_price,
      delivery_price_azn,
      promo_value,
    }));
    return send(c, { bundles, bundlesunpaid: bundles.filter((b) => b.is_paid !== 1).length });
  });

  app.get('/queue', (c) => send(c, me(c).queueVisits));

  // Whether the branch runs a queue; the service answers `location` also when it refuses.
  app.post('/queue/location', async (c) => {
    const id = text((await readJson(c)).location_id) || String(me(c).user.location_id);
    const branch = world.db.reference.branches.find((b) => String(b.id) === id);
    if (branch?.queue) return send(c, { location: true });
    return send(c, { location: false, message: 'Filialda növbə sistemi aktiv deyil' }, 422);
  });

  app.post('/queue/add', async (c) => {
    const a = me(c);
    const code = text((await readJson(c)).queue_day_code).trim();
    const branch = world.db.reference.branches.find((b) => b.id === a.user.location_id);
    if (!code) return failure(c, { error: 'Günlük kod daxil edilməyib' });
    if (!branch?.queue) return failure(c, { error: 'Filialınızda növbə sistemi aktiv deyil' });
    if (code !== branch.day_code) return failure(c, { error: 'Günlük kod yanlışdır' });
    const waiting = queuePackages(a);
    if (waiting.length === 0) return failure(c, { error: 'Təhvil alınacaq bağlamanız yoxdur' });
    if (waiting.some(isUnpaid)) return failure(c, { message: 'Ödənilməmiş bağlamalar mövcuddur' });
    const queue = `A-${String(30 + a.queueVisits.length).padStart(3, '0')}`;
    a.queueVisits.unshift({ id: world.newId(), queue, date: stamp().slice(0, 16), day_code: code });
    return send(c, { message: 'Növbəyə yazıldınız', queue });
  });

  app.get('/transfers/bundles', (c) => send(c, transferablePackages(me(c))));
  app.get('/transfers', (c) => send(c, me(c).transfers.map(({ bundle_ids: _b, to_account: _t, ...t }) => t)));

  app.post('/transfers/add', async (c) => {
    const a = me(c);
    const body = await readJson(c);
    const client = text(body.client).trim();
    if (!client) return fieldErrors(c, { client: ['Müştəri kodu və ya FIN kod daxil edilməlidir'] });
    const receiver = world.db.accounts.find(
      (x) => String(x.user.client_number) === client || x.user.fin_code.toUpperCase() === client.toUpperCase(),
    );
    if (!receiver) return failure(c, { error: 'Müştəri tapılmadı' });
    if (receiver === a) return failure(c, { error: 'Bağlamanı özünüzə transfer edə bilməzsiniz' });
    const chosen = ids(body.id);
    if (chosen.length === 0) return failure(c, { error: 'Bağlama seçilməyib' });
    if (chosen.length > 10) return failure(c, { message: 'Bir sorğuda maksimum 10 bağlama transfer oluna bilər' });
    const allowed = transferablePackages(a).map((p) => p.id);
    if (!chosen.every((id) => allowed.includes(id))) return failure(c, { error: 'Seçilmiş bağlama transfer oluna bilməz' });
    const number = `TR-${world.newId()}`;
    a.transfers.unshift({
      number,
      transfer_user: `${receiver.user.name} ${receiver.user.surname} (${receiver.user.client_number})`,
      created_at: stamp(),
      status: 'Ödəniş gözləyir',
      bundle_ids: chosen,
      to_account: receiver.user.id,
    });
    for (const p of a.packages) if (chosen.includes(p.id)) p.transfer_status = 1;
    const payment = openPayment(world, a, { kind: 'transfer', number }, SERVICE_FEE_AZN);
    return send(c, { url: paymentPageUrl(origin(c), payment) });
  });

  return app;
}
