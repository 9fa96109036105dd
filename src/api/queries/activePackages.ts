import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const activePackagesKey = [QUERY_KEYS.active_packages] as const;

export async function fetchActivePackages(): Promise<unknown> {
  return (await get('/bundles/active')).data;
}

export const activePackagesQuery = { queryKey: activePackagesKey, queryFn: fetchActivePackages };

/** Packages on their way, for the main screen (GET /bundles/active). */
export function useActivePackagesQuery() {
  return useQuery(activePackagesQuery);
}
