import type { Context } from 'hono';
import { Hono } from 'hono';

import { customer, failure, money, nationalNumber, readAnyJson, readJson, send, text } from '../http';
import { activePackages } from '../ledger';
import type { Account } from '../types';
import type { World } from '../world';

/** Lists of phone numbers as the app sends them; anything odd yields no numbers. */
function numbers(value: unknown): string[] {
  return (Array.isArray(value) ? value : [value]).map(text).filter((n) => n.trim() !== '');
}

/** Main screen, notifications and friends. */
export function homeRoutes(world: World): Hono {
  const app = new Hono();
  const me = (c: Context) => customer(c, world);

  const customerByNumber = (written: string): Account | undefined => {
    const national = nationalNumber(written);
    return national ? world.db.accounts.find((a) => a.user.phone_number === national) : undefined;
  };

  app.get('/user/user_balances', (c) => {
    const a = me(c);
    return send(c, { delivery_balance: money(a.deliveryBalance), order_balance: money(a.orderBalance) });
  });

  app.get('/bundles/active', (c) => send(c, activePackages(me(c))));

  app.get('/popup', (c) => {
    const image = world.db.reference.popupImage;
    return send(c, image ? { id: 1, url: image } : {});
  });

  app.post('/notifications', (c) => send(c, me(c).notifications));

  app.get('/notifications/readall', (c) => {
    for (const n of me(c).notifications) n.status = 1;
    return send(c, { status: 'success' });
  });

  app.post('/notifications/read', (c) => {
    const n = me(c).notifications.find((x) => String(x.id) === c.req.query('id'));
    if (!n) return failure(c, { error: 'Bildiriş tapılmadı' }, 404);
    n.status = 1;
    return send(c, { status: 'success' });
  });

  app.get('/notifications/delete', (c) => {
    const a = me(c);
    const id = c.req.query('id');
    if (!a.notifications.some((x) => String(x.id) === id)) return failure(c, { error: 'Bildiriş tapılmadı' }, 404);
    a.notifications = a.notifications.filter((x) => String(x.id) !== id);
    return send(c, { status: 'success' });
  });

  app.get('/user/onay-kod', (c) => send(c, { status: 'success', data: me(c).confirmCodes }));

  app.get('/dost-get', (c) => {
    const a = me(c);
    return send(c, { qaliq: a.cashbackPercent, data1: a.cashback, data: a.cashback });
  });

  app.get('/dost-info', (c) => send(c, world.db.reference.contactInfo));

  // The address book, marked with whether each contact is already a customer.
  app.post('/users-mobile', async (c) => {
    const body = await readAnyJson(c);
    if (!Array.isArray(body)) return failure(c, { message: 'Kontakt siyahısı göndərilməyib' });
    const users = body
      .filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null)
      .map((contact) => {
        const list = numbers(contact.number);
        return {
          name: text(contact.name),
          number: list,
          image: contact.image ?? null,
          user: list.some((n) => customerByNumber(n) !== undefined),
        };
      });
    return send(c, { status: 'success', users });
  });

  app.post('/dost-devet-et', async (c) => {
    const a = me(c);
    const list = numbers((await readJson(c)).phone_numbers);
    if (list.length === 0) return send(c, { status: 'warning', message: 'Nömrə tapılmadı' });
    if (list.some((n) => customerByNumber(n))) return send(c, { status: 'warning', message: 'Bu şəxs artıq ORVU müştərisidir' });
    if (list.some((n) => a.invited.includes(nationalNumber(n) || n))) {
      return send(c, { status: 'warning', message: 'Bu nömrəyə artıq dəvət göndərilib' });
    }
    a.invited.push(...list.map((n) => nationalNumber(n) || n));
    return send(c, { status: 'success', message: 'Dəvət göndərildi' });
  });

  app.post('/dost-salamla', async (c) => {
    const a = me(c);
    const friend = numbers((await readJson(c)).phone_numbers)
      .map(customerByNumber)
      .find((x) => x !== undefined);
    if (!friend) return send(c, { status: 'warning', message: 'Bu şəxs ORVU müştərisi deyil' });
    const key = friend.user.phone_number;
    if (a.greeted.includes(key)) return send(c, { status: 'warning', message: 'Bu dostu artıq salamlamısınız' });
    a.greeted.push(key);
    return send(c, { status: 'success', message: 'Salam göndərildi' });
  });

  return app;
}
