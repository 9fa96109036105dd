import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject, asText } from '@/utils/read';

import { getData } from '../client';
import { readBalanceEntries, type BalanceEntry } from './balanceHistory';

/** The order balance (as sent; "0.00" when missing) with its history. */
export type OrderBalance = { order_balance: string; payments: BalanceEntry[] };

export function readOrderBalance(data: unknown): OrderBalance {
  const b = asObject(data);
  return { order_balance: asText(b.order_balance, '0.00'), payments: readBalanceEntries(b.payments) };
}

export const orderBalanceQuery = queryOptions({
  queryKey: [QUERY_KEYS.order_balance] as const,
  queryFn: () => getData('/user/orderbalance'),
});

/** The shop-order balance and its movements (GET /user/orderbalance). */
export function useOrderBalanceQuery() {
  return useQuery({ ...orderBalanceQuery, select: readOrderBalance });
}
