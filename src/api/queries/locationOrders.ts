import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const locationOrdersKey = [QUERY_KEYS.location_orders] as const;

export async function fetchLocationOrders(): Promise<unknown> {
  return (await get('/newcargo')).data;
}

export const locationOrdersQuery = { queryKey: locationOrdersKey, queryFn: fetchLocationOrders };

/** Pickup-point orders (GET /newcargo). */
export function useLocationOrdersQuery() {
  return useQuery(locationOrdersQuery);
}
