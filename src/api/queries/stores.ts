import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const storesKey = [QUERY_KEYS.stores] as const;

export async function fetchStores(): Promise<unknown> {
  return (await get('/shops')).data;
}

export const storesQuery = { queryKey: storesKey, queryFn: fetchStores };

/** Partner shops (GET /shops). */
export function useStoresQuery() {
  return useQuery(storesQuery);
}
