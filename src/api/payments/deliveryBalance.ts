import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { pathQuery } from '../query';
import { readBalanceWithHistory, type BalanceEntry } from './balanceHistory';

/** The shipping balance (as sent; "0.00" when missing) with its history. */
export type ShippingBalance = { delivery_balance: string; payments: BalanceEntry[] };

export const readShippingBalance = (data: unknown): ShippingBalance => readBalanceWithHistory(data, 'delivery_balance');

export const deliveryBalanceQuery = pathQuery(QUERY_KEYS.delivery_balance, '/user/servicebalance');

/** The shipping balance and its movements (GET /user/servicebalance). */
export function useDeliveryBalanceQuery() {
  return useQuery({ ...deliveryBalanceQuery, select: readShippingBalance });
}
