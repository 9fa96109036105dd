import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const debtsAznKey = [QUERY_KEYS.debts_azn] as const;

export async function fetchDebtsAzn(): Promise<unknown> {
  return (await get('/user/lends-azn')).data;
}

export const debtsAznQuery = { queryKey: debtsAznKey, queryFn: fetchDebtsAzn };

/** Debts in manat (GET /user/lends-azn). */
export function useDebtsAznQuery() {
  return useQuery(debtsAznQuery);
}
