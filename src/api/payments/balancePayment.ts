import { useMutation } from '@tanstack/react-query';

import { asNumber, type Id, type JsonObject } from '@/utils/read';

import { post } from '../client';
import { failureOf, messageText } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';

import type { Balances } from './balances';

/** Packages paid from the shipping balance, and whatever else the paying screen sends with them. */
export type BalancePaymentBody = JsonObject & { bundle_id: readonly Id[] };

// Far below a qəpik, far above the error of a sum of a few hundred amounts.
const TOLERANCE = 1e-6;

/**
 * Whether `total` is more than the shipping balance, compared as numbers. A sum of package fees
 * carries binary noise (8.16 + 6.78 is 14.940000000000001), so a total equal to the balance up to
 * that noise still fits. Balances not loaded (or an amount that is not a number) never stop a payment:
 * the service checks it again.
 */
export function exceedsDeliveryBalance(total: number, balances: Balances | undefined): boolean {
  if (!balances) return false;
  const balance = asNumber(balances.delivery_balance, NaN);
  if (!Number.isFinite(balance) || !Number.isFinite(total)) return false;
  return total - balance > TOLERANCE;
}

/** The `message` of a refused balance payment; empty when the answer has none. */
export function balancePaymentFailure(e: unknown): string {
  return messageText(failureOf(e).body) ?? '';
}

const sendBalancePayment = async (body: BalancePaymentBody, options: ChangeOptions): Promise<void> => {
  await post('paid_balance', body, options);
};

/**
 * Pays packages from the shipping balance (POST paid_balance). It invalidates nothing itself: the
 * screen refreshes once the customer has closed its success notice.
 */
export function usePayFromBalanceMutation() {
  return useMutation({ mutationFn: changeRequest(sendBalancePayment) });
}
