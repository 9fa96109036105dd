import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { getData } from '../client';
import { readPackages } from './packages';

export const activePackagesQuery = queryOptions({
  queryKey: [QUERY_KEYS.active_packages] as const,
  queryFn: () => getData('/bundles/active'),
});

/** Packages on their way, for the main screen (GET /bundles/active). */
export function useActivePackagesQuery() {
  return useQuery({ ...activePackagesQuery, select: readPackages });
}
