import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const balancesKey = [QUERY_KEYS.balances] as const;

export async function fetchBalances(): Promise<unknown> {
  return (await get('/user/user_balances')).data;
}

export const balancesQuery = { queryKey: balancesKey, queryFn: fetchBalances };

/** The balances record (GET /user/user_balances). */
export function useBalancesQuery() {
  return useQuery(balancesQuery);
}
