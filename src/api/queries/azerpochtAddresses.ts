import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const azerpochtAddressesKey = [QUERY_KEYS.azerpocht_addresses] as const;

export async function fetchAzerpochtAddresses(): Promise<unknown> {
  return (await get('/azerpost/addresses')).data;
}

export const azerpochtAddressesQuery = { queryKey: azerpochtAddressesKey, queryFn: fetchAzerpochtAddresses };

/** National post offices (GET /azerpost/addresses). */
export function useAzerpochtAddressesQuery() {
  return useQuery(azerpochtAddressesQuery);
}
