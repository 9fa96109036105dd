import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const courierOrdersKey = [QUERY_KEYS.courier_orders] as const;

export async function fetchCourierOrders(): Promise<unknown> {
  return (await get('/kuryers')).data;
}

export const courierOrdersQuery = { queryKey: courierOrdersKey, queryFn: fetchCourierOrders };

/** Courier delivery orders (GET /kuryers). */
export function useCourierOrdersQuery() {
  return useQuery(courierOrdersQuery);
}
