import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { getData } from '../client';
import { readPackages } from '../packages';

export const paidPackagesQuery = queryOptions({
  queryKey: [QUERY_KEYS.paid_packages] as const,
  queryFn: () => getData('/bundles/paid'),
});

/** Paid packages, for the courier, national-post and pickup-point forms (GET /bundles/paid). */
export function usePaidPackagesQuery() {
  return useQuery({ ...paidPackagesQuery, select: readPackages });
}
