import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { getData } from '../client';
import { readPackages } from './packages';

export const transferPackagesQuery = queryOptions({
  queryKey: [QUERY_KEYS.transfer_packages] as const,
  queryFn: () => getData('/transfers/bundles'),
});

/** Packages that can be transferred (GET /transfers/bundles). */
export function useTransferPackagesQuery() {
  return useQuery({ ...transferPackagesQuery, select: readPackages });
}
