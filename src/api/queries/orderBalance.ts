import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const orderBalanceKey = [QUERY_KEYS.order_balance] as const;

export async function fetchOrderBalance(): Promise<unknown> {
  return (await get('/user/orderbalance')).data;
}

export const orderBalanceQuery = { queryKey: orderBalanceKey, queryFn: fetchOrderBalance };

/** Movements of the shop-order balance (GET /user/orderbalance). */
export function useOrderBalanceQuery() {
  return useQuery(orderBalanceQuery);
}
