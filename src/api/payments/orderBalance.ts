import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { pathQuery } from '../query';
import { readBalanceWithHistory, type BalanceEntry } from './balanceHistory';

/** The order balance (as sent; "0.00" when missing) with its history. */
export type OrderBalance = { order_balance: string; payments: BalanceEntry[] };

export const readOrderBalance = (data: unknown): OrderBalance => readBalanceWithHistory(data, 'order_balance');

export const orderBalanceQuery = pathQuery(QUERY_KEYS.order_balance, '/user/orderbalance');

/** The shop-order balance and its movements (GET /user/orderbalance). */
export function useOrderBalanceQuery() {
  return useQuery({ ...orderBalanceQuery, select: readOrderBalance });
}
