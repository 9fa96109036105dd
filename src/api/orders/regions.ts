import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { getData } from '../client';
import { readDistricts, type District } from './districts';

/** The cache keeps the list with the "Seçin" entry in front. */
export async function fetchRegions(): Promise<District[]> {
  return readDistricts(await getData('/location/addresses'));
}

export const regionsQuery = queryOptions({
  queryKey: [QUERY_KEYS.regions] as const,
  queryFn: fetchRegions,
});

/** Pickup-point districts (GET /location/addresses). */
export function useRegionsQuery() {
  return useQuery(regionsQuery);
}
