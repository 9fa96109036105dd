import { randomBytes } from 'node:crypto';

import { money, num, stamp } from './http';
import { PAYMENT_KIND } from './paymentKinds';
import type { Account, PackageRecord, Payment, PaymentPurpose } from './types';
import type { World } from './world';

/** One dollar, the service's fee for insurance, transfers and refunds, in manat. */
export const SERVICE_FEE_AZN = 1.7;

/** What selecting a package costs in manat: the promotional fee when there is one. */
export function selectionAmount(p: PackageRecord): number {
  const promo = num(p.promo_value);
  return promo > 0 ? promo : num(p.delivery_price_azn) || 0;
}

export const isUnpaid = (p: PackageRecord) => p.is_paid !== 1;

/** On their way or waiting somewhere: everything received and not yet handed over. */
export const activePackages = (a: Account) => a.packages.filter((p) => p.handed === '' && p.status_id !== 0);

/** Paid packages at the Baku branch that no delivery order has taken yet. */
export const paidPackages = (a: Account) =>
  a.packages.filter((p) => p.status_id === 4 && p.is_paid === 1 && !a.dispatchedIds.includes(p.id));

/** Packages waiting at the customer's own branch. */
export const queuePackages = (a: Account) =>
  a.packages.filter(
    (p) => p.status_id === 4 && p.location_id === a.user.location_id && !a.dispatchedIds.includes(p.id),
  );

/** Waiting at the foreign warehouse for their declaration, with no transfer pending. */
export const transferablePackages = (a: Account) =>
  a.packages.filter((p) => [1, 6].includes(p.status_id) && p.bundle_regnumber === null && p.transfer_status === 0);

/** At the foreign warehouse (or held there) and not already being refunded. */
export const refundablePackages = (a: Account) =>
  a.packages.filter((p) => [1, 5, 6].includes(p.status_id) && !a.refunds.some((r) => r.bundle_id === p.id));

export function markPaid(a: Account, ids: number[]): void {
  for (const p of a.packages) {
    if (ids.includes(p.id)) {
      p.is_paid = 1;
      p.pay_status = 'Ödənilib';
    }
  }
}

export function debtTotal(entries: { amount: string; status: string }[]): number {
  return entries.filter((e) => e.status !== 'Ödənilib').reduce((sum, e) => sum + (num(e.amount) || 0), 0);
}

export function settleDebts(entries: { status: string }[]): void {
  for (const e of entries) e.status = 'Ödənilib';
}

/** Moves money on one of the two balances and writes the history line. */
export function book(a: Account, balance: 'delivery' | 'order', amount: number): void {
  const entry = { id: stamp(), payment: `${amount >= 0 ? '+' : '-'}${money(Math.abs(amount))}` };
  if (balance === 'delivery') {
    a.deliveryBalance = Math.round((a.deliveryBalance + amount) * 100) / 100;
    a.deliveryPayments.push(entry);
  } else {
    a.orderBalance = Math.round((a.orderBalance + amount) * 100) / 100;
    a.orderPayments.push(entry);
  }
}

export function openPayment(
  world: World,
  account: Account,
  purpose: PaymentPurpose,
  amount: number,
  currency: 'azn' | 'try' = 'azn',
): Payment {
  const payment: Payment = {
    id: randomBytes(8).toString('hex'),
    accountId: account.user.id,
    purpose,
    amount: Math.round(amount * 100) / 100,
    currency,
    state: 'pending',
  };
  world.db.payments.set(payment.id, payment);
  return payment;
}

export const paymentPageUrl = (origin: string, p: Payment) => `${origin}/pages/payment?payment=${p.id}`;

/** The second part of the result text: the payment kind the app sent, or a word for the others. */
const KIND: Record<PaymentPurpose['kind'], string> = {
  topup: String(PAYMENT_KIND.topup),
  packages: String(PAYMENT_KIND.packages),
  debt_azn: String(PAYMENT_KIND.debt_azn),
  post: String(PAYMENT_KIND.post),
  order_balance: 'orderbalance',
  debt_try: 'debttry',
  insurance: 'insurance',
  shop_order: 'order',
  refund: 'refund',
  cargo: 'cargo',
  transfer: 'transfer',
};

/** "success_2_12.5_azn": outcome, kind, amount, currency. */
export function resultText(p: Payment, outcome: 'success' | 'failure'): string {
  return `${outcome}_${KIND[p.purpose.kind]}_${p.amount}_${p.currency}`;
}

/** Carries out what was paid for; a payment settles once. */
export function settlePayment(world: World, p: Payment, outcome: 'success' | 'failure'): void {
  if (p.state !== 'pending') return;
  p.state = outcome;
  const a = world.accountById(p.accountId);
  if (!a || outcome === 'failure') return;
  const purpose = p.purpose;
  switch (purpose.kind) {
    case 'topup':
      book(a, 'delivery', p.amount);
      break;
    case 'packages':
      markPaid(a, purpose.bundleIds);
      break;
    case 'debt_azn':
      settleDebts(a.debtsAzn);
      break;
    case 'debt_try':
      settleDebts(a.debtsTry);
      break;
    case 'post':
      a.postOrders.unshift(purpose.order);
      a.dispatchedIds.push(...purpose.bundleIds);
      break;
    case 'order_balance':
      book(a, 'order', p.amount);
      break;
    case 'insurance': {
      const pkg = a.packages.find((x) => x.id === purpose.bundleId);
      if (pkg) pkg.insurance = 1;
      break;
    }
    case 'shop_order':
      a.orders.unshift(purpose.order);
      break;
    case 'refund': {
      const refund = a.refunds.find((r) => r.id === purpose.refundId);
      if (refund) Object.assign(refund, { is_paid: 1, paid: `${money(p.amount)} AZN ödənilib`, status: 'Təsdiqlənib' });
      break;
    }
    case 'cargo': {
      const order = a.cargoOrders.find((o) => o.order_no === purpose.orderNo);
      if (order) order.status = 'Qəbul edildi';
      break;
    }
    case 'transfer': {
      const transfer = a.transfers.find((t) => t.number === purpose.number);
      if (!transfer) break;
      transfer.status = 'Təsdiqlənib';
      const receiver = world.accountById(transfer.to_account);
      const moving = a.packages.filter((x) => transfer.bundle_ids.includes(x.id));
      a.packages = a.packages.filter((x) => !transfer.bundle_ids.includes(x.id));
      receiver?.packages.push(...moving.map((x) => ({ ...x, transfer_status: 0 })));
      break;
    }
  }
}
