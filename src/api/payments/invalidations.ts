import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { invalidate } from '../invalidate';

import { paymentKindRow } from './kinds';

/** A successful payment result; `kind` is compared as a number, and other kinds change nothing. */
export function invalidateAfterPayment(client: QueryClient, kind: unknown): Promise<void> {
  const n = typeof kind === 'number' || typeof kind === 'string' ? Number(kind) : NaN;
  const row = paymentKindRow(n);
  return row ? invalidate(client, ...row.invalidates) : Promise.resolve();
}

/** A saved card deleted. */
export const invalidateAfterCardDeleted = (client: QueryClient) => invalidate(client, QUERY_KEYS.payment_cards);

/** Packages paid from the shipping balance. */
export const invalidateAfterBalancePayment = (client: QueryClient) =>
  invalidate(client, QUERY_KEYS.packages, QUERY_KEYS.balances);
