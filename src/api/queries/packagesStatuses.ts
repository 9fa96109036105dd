import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const packagesStatusesKey = [QUERY_KEYS.packages_statuses] as const;

export async function fetchPackagesStatuses(): Promise<unknown> {
  return (await get('/bundles/statuses')).data;
}

export const packagesStatusesQuery = { queryKey: packagesStatusesKey, queryFn: fetchPackagesStatuses };

/** Package stages with their counts (GET /bundles/statuses). */
export function usePackagesStatusesQuery() {
  return useQuery(packagesStatusesQuery);
}
