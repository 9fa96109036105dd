import { useMutation } from '@tanstack/react-query';

import { isMoreThan } from '@/utils/money';
import { asNumber, type Id, type JsonObject } from '@/utils/read';

import { post } from '../client';
import { failureOf, messageText } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';

import type { Balances } from './balances';

/** Packages paid from the shipping balance, and whatever else the paying screen sends with them. */
export type BalancePaymentBody = JsonObject & { bundle_id: readonly Id[] };

/**
 * Whether `total` is more than the shipping balance, compared exactly (totals are exact sums, so a
 * total equal to the balance fits and one qəpik more does not). Balances not loaded (or an amount
 * that is not a number) never stop a payment: the service checks it again.
 */
export function exceedsDeliveryBalance(total: number, balances: Balances | undefined): boolean {
  if (!balances) return false;
  return isMoreThan(total, asNumber(balances.delivery_balance, NaN));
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
