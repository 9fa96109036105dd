import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const paidPackagesKey = [QUERY_KEYS.paid_packages] as const;

export async function fetchPaidPackages(): Promise<unknown> {
  return (await get('/bundles/paid')).data;
}

export const paidPackagesQuery = { queryKey: paidPackagesKey, queryFn: fetchPaidPackages };

/** Paid packages, for delivery orders (GET /bundles/paid). */
export function usePaidPackagesQuery() {
  return useQuery(paidPackagesQuery);
}
