import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const azerpochtOrdersKey = [QUERY_KEYS.azerpocht_orders] as const;

export async function fetchAzerpochtOrders(): Promise<unknown> {
  return (await get('/posts')).data;
}

export const azerpochtOrdersQuery = { queryKey: azerpochtOrdersKey, queryFn: fetchAzerpochtOrders };

/** National post orders (GET /posts). */
export function useAzerpochtOrdersQuery() {
  return useQuery(azerpochtOrdersQuery);
}
