import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const debtsTryKey = [QUERY_KEYS.debts_try] as const;

export async function fetchDebtsTry(): Promise<unknown> {
  return (await get('/user/lends-try')).data;
}

export const debtsTryQuery = { queryKey: debtsTryKey, queryFn: fetchDebtsTry };

/** Debts in lira (GET /user/lends-try). */
export function useDebtsTryQuery() {
  return useQuery(debtsTryQuery);
}
