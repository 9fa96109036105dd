import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';
import { asArray } from '@/utils/read';

export const regionsKey = [QUERY_KEYS.regions] as const;

export type Region = { id: number; name: string; [member: string]: unknown };

/** The picker's "Seçin" entry comes first, then the server's list. */
export async function fetchRegions(): Promise<Region[]> {
  const { data } = await get('/location/addresses');
  return [{ id: 0, name: 'Seçin' }, ...asArray<Region>(data)];
}

export const regionsQuery = { queryKey: regionsKey, queryFn: fetchRegions };

/** Pickup-point regions (GET /location/addresses). */
export function useRegionsQuery() {
  return useQuery(regionsQuery);
}
