import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { districtsQuery } from './districts';

/** The cache keeps the list with the "Seçin" entry in front. */
export const regionsQuery = districtsQuery(QUERY_KEYS.regions, '/location/addresses');

/** Pickup-point districts (GET /location/addresses). */
export function useRegionsQuery() {
  return useQuery(regionsQuery);
}
