import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject, asText } from '@/utils/read';

import { getData } from '../client';
import { readBalanceEntries, type BalanceEntry } from './balanceHistory';

/** The shipping balance (as sent; "0.00" when missing) with its history. */
export type ShippingBalance = { delivery_balance: string; payments: BalanceEntry[] };

export function readShippingBalance(data: unknown): ShippingBalance {
  const b = asObject(data);
  return { delivery_balance: asText(b.delivery_balance, '0.00'), payments: readBalanceEntries(b.payments) };
}

export const deliveryBalanceQuery = queryOptions({
  queryKey: [QUERY_KEYS.delivery_balance] as const,
  queryFn: () => getData('/user/servicebalance'),
});

/** The shipping balance and its movements (GET /user/servicebalance). */
export function useDeliveryBalanceQuery() {
  return useQuery({ ...deliveryBalanceQuery, select: readShippingBalance });
}
