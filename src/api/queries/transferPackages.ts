import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const transferPackagesKey = [QUERY_KEYS.transfer_packages] as const;

export async function fetchTransferPackages(): Promise<unknown> {
  return (await get('/transfers/bundles')).data;
}

export const transferPackagesQuery = { queryKey: transferPackagesKey, queryFn: fetchTransferPackages };

/** Packages that can be transferred (GET /transfers/bundles). */
export function useTransferPackagesQuery() {
  return useQuery(transferPackagesQuery);
}
