import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS, type QueryKeyName } from '@/constants';

import { invalidate } from '../invalidate';

/** The payment kinds (`sourcetype`) the app sends. */
export type PaymentKind = 1 | 2 | 4 | 5;

const byPaymentKind: Record<PaymentKind, QueryKeyName[]> = {
  1: [QUERY_KEYS.balances, QUERY_KEYS.delivery_balance],
  2: [QUERY_KEYS.packages, QUERY_KEYS.paid_packages],
  4: [QUERY_KEYS.debts_azn],
  5: [QUERY_KEYS.azerpocht_orders],
};

function isPaymentKind(kind: number): kind is PaymentKind {
  return kind === 1 || kind === 2 || kind === 4 || kind === 5;
}

/** A successful payment result; `kind` is compared as a number, and other kinds change nothing. */
export function invalidateAfterPayment(client: QueryClient, kind: unknown): Promise<void> {
  const n = typeof kind === 'number' || typeof kind === 'string' ? Number(kind) : NaN;
  return isPaymentKind(n) ? invalidate(client, ...byPaymentKind[n]) : Promise.resolve();
}

/** A saved card deleted. */
export const invalidateAfterCardDeleted = (client: QueryClient) => invalidate(client, QUERY_KEYS.payment_cards);

/** Packages paid from the shipping balance. */
export const invalidateAfterBalancePayment = (client: QueryClient) =>
  invalidate(client, QUERY_KEYS.packages, QUERY_KEYS.balances);
