import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const branchesKey = [QUERY_KEYS.branches] as const;

export async function fetchBranches(): Promise<unknown> {
  return (await get('/locations')).data;
}

export const branchesQuery = { queryKey: branchesKey, queryFn: fetchBranches };

/** The branches list (GET /locations). */
export function useBranchesQuery() {
  return useQuery(branchesQuery);
}
