import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const packagesKey = [QUERY_KEYS.packages] as const;

export async function fetchPackages(): Promise<unknown> {
  return (await get('/bundles')).data;
}

export const packagesQuery = { queryKey: packagesKey, queryFn: fetchPackages };

/** All packages of the customer (GET /bundles). */
export function usePackagesQuery() {
  return useQuery(packagesQuery);
}
