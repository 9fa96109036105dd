import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';
import { Hono } from 'hono';

import { customer, failure, ids, money, num, origin, readJson, send } from '../http';
import {
  book,
  debtTotal,
  isUnpaid,
  markPaid,
  openPayment,
  paymentPageUrl,
  resultText,
  selectionAmount,
  settlePayment,
} from '../ledger';
import { PAYMENT_KIND } from '../paymentKinds';
import type { Account, Payment, PaymentPurpose, SavedCard } from '../types';
import type { World } from '../world';

/**
 * The saved card a payment request names: null when it names none, the refusal when the card is
 * not one of the caller's. Asked before anything is opened, so a refused charge leaves nothing.
 */
export function namedCard(c: Context, account: Account, cardId: unknown): SavedCard | null | Response {
  if (cardId === undefined || cardId === null || cardId === '') return null;
  return account.cards.find((x) => x.id === num(cardId)) ?? failure(c, { error: 'Kart tapılmadı' });
}

/**
 * The answer to a payment request. With a saved card the service charges it at once
 * ({message: "success"}), unless the card needs the customer's confirmation on the page;
 * without one it answers the page address.
 */
export function chargeOrPage(c: Context, world: World, payment: Payment, card: SavedCard | null): Response {
  const url = paymentPageUrl(origin(c), payment);
  if (!card || card.confirm) return send(c, { url });
  settlePayment(world, payment, 'success');
  return send(c, { message: 'success', result: resultText(payment, 'success') });
}

/** An amount a customer may choose: finite and at least one qəpik (or kuruş) once rounded. */
const isAmount = (n: number) => Number.isFinite(n) && Math.round(n * 100) >= 1;

/** Card payments, saved cards, balances and debts. */
export function paymentRoutes(world: World): Hono {
  const app = new Hono();
  const me = (c: Context) => customer(c, world);

  app.post('/payment/mobile', async (c) => {
    const a = me(c);
    const body = await readJson(c);
    const price = num(body.price);
    let purpose: PaymentPurpose;
    let amount: number;
    switch (num(body.sourcetype)) {
      case PAYMENT_KIND.topup:
        // A top-up is the one payment whose amount the customer chooses.
        if (!isAmount(price)) return failure(c, { error: 'Məbləğ düzgün daxil edilməyib' });
        purpose = { kind: 'topup' };
        amount = price;
        break;
      case PAYMENT_KIND.packages: {
        const chosen = ids(body.bundle_id);
        if (chosen.length === 0) return failure(c, { error: 'Bağlama seçilməyib' });
        const packages = a.packages.filter((p) => chosen.includes(p.id));
        if (packages.length !== chosen.length) return failure(c, { error: 'Bağlama tapılmadı' });
        const unpaid = packages.filter(isUnpaid);
        if (unpaid.length === 0) return failure(c, { error: 'Seçilmiş bağlamalar artıq ödənilib' });
        // The service's own amount, whatever `price` says: "Hamısını seç" sums without the
        // promotional fee, and a client may send anything. A mismatch is never refused.
        purpose = { kind: 'packages', bundleIds: unpaid.map((p) => p.id) };
        amount = unpaid.reduce((sum, p) => sum + selectionAmount(p), 0);
        break;
      }
      case PAYMENT_KIND.debt_azn: {
        amount = debtTotal(a.debtsAzn);
        if (amount <= 0) return failure(c, { error: 'Borcunuz yoxdur' });
        purpose = { kind: 'debt_azn' };
        break;
      }
      default:
        return failure(c, { error: 'Ödəniş növü düzgün deyil' });
    }
    const card = namedCard(c, a, body.card_id);
    if (card instanceof Response) return card;
    return chargeOrPage(c, world, openPayment(world, a, purpose, amount), card);
  });

  app.post('/paid_balance', async (c) => {
    const a = me(c);
    const chosen = ids((await readJson(c)).bundle_id);
    if (chosen.length === 0) return failure(c, { message: 'Bağlama seçilməyib' });
    const unpaid = a.packages.filter((p) => chosen.includes(p.id) && isUnpaid(p));
    if (unpaid.length === 0) return failure(c, { message: 'Seçilmiş bağlamalar artıq ödənilib' });
    const due = unpaid.reduce((sum, p) => sum + selectionAmount(p), 0);
    if (due > a.deliveryBalance + 1e-9) return failure(c, { message: 'Balansda kifayət qədər məbləğ yoxdur' });
    book(a, 'delivery', -due);
    markPaid(
      a,
      unpaid.map((p) => p.id),
    );
    return send(c, { message: 'success' });
  });

  app.get('/payment/cards', (c) => send(c, me(c).cards.map(({ id, card, brand }) => ({ id, card, brand }))));

  app.post('/payment/delete/card', async (c) => {
    const a = me(c);
    const id = num((await readJson(c)).card_id);
    if (!a.cards.some((x) => x.id === id)) return failure(c, { error: 'Kart tapılmadı' }, 404);
    a.cards = a.cards.filter((x) => x.id !== id);
    return send(c, { message: 'Kart silindi' });
  });

  app.post('/payment/cardstorage', (c) => {
    const session = { id: randomBytes(8).toString('hex'), accountId: me(c).user.id, state: 'pending' as const };
    world.db.cardSessions.set(session.id, session);
    return send(c, { url: `${origin(c)}/pages/cardstorage?session=${session.id}` });
  });

  app.get('/user/servicebalance', (c) => {
    const a = me(c);
    return send(c, { delivery_balance: money(a.deliveryBalance), payments: a.deliveryPayments });
  });

  app.get('/user/orderbalance', (c) => {
    const a = me(c);
    return send(c, { order_balance: money(a.orderBalance), payments: a.orderPayments });
  });

  app.post('/orders/create/addbalance', async (c) => {
    const a = me(c);
    const price = num((await readJson(c)).price);
    if (!isAmount(price)) return failure(c, { error: 'Məbləğ düzgün daxil edilməyib' });
    const payment = openPayment(world, a, { kind: 'order_balance' }, price, 'try');
    return send(c, { url: paymentPageUrl(origin(c), payment) });
  });

  app.get('/user/lends-azn', (c) => {
    const a = me(c);
    return send(c, { total: money(debtTotal(a.debtsAzn)), lends: a.debtsAzn });
  });

  app.get('/user/lends-try', (c) => {
    const a = me(c);
    return send(c, { total: money(debtTotal(a.debtsTry)), lends: a.debtsTry });
  });

  app.post('/orders/paid/debt', (c) => {
    const a = me(c);
    const total = debtTotal(a.debtsTry);
    if (total <= 0) return failure(c, { error: 'Borcunuz yoxdur' });
    const payment = openPayment(world, a, { kind: 'debt_try' }, total, 'try');
    return send(c, { url: paymentPageUrl(origin(c), payment) });
  });

  return app;
}
