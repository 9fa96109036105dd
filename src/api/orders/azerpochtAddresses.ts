import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { getData } from '../client';
import { readDistricts, type District } from './districts';

/** The cache keeps the list with the "Seçin" entry in front. */
export async function fetchAzerpochtAddresses(): Promise<District[]> {
  return readDistricts(await getData('/azerpost/addresses'));
}

export const azerpochtAddressesQuery = queryOptions({
  queryKey: [QUERY_KEYS.azerpocht_addresses] as const,
  queryFn: fetchAzerpochtAddresses,
});

/** National post districts (GET /azerpost/addresses). */
export function useAzerpochtAddressesQuery() {
  return useQuery(azerpochtAddressesQuery);
}
