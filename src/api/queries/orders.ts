import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const ordersKey = [QUERY_KEYS.orders] as const;

export async function fetchOrders(): Promise<unknown> {
  return (await get('/orders')).data;
}

export const ordersQuery = { queryKey: ordersKey, queryFn: fetchOrders };

/** Shop orders (GET /orders). */
export function useOrdersQuery() {
  return useQuery(ordersQuery);
}
