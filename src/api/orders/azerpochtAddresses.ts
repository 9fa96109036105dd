import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { districtsQuery } from './districts';

/** The cache keeps the list with the "Seçin" entry in front. */
export const azerpochtAddressesQuery = districtsQuery(QUERY_KEYS.azerpocht_addresses, '/azerpost/addresses');

/** National post districts (GET /azerpost/addresses). */
export function useAzerpochtAddressesQuery() {
  return useQuery(azerpochtAddressesQuery);
}
