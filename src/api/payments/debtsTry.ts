import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { getData } from '../client';
import { readDebts } from './debts';

export const debtsTryQuery = queryOptions({
  queryKey: [QUERY_KEYS.debts_try] as const,
  queryFn: () => getData('/user/lends-try'),
});

/** Debts in lira (GET /user/lends-try). */
export function useDebtsTryQuery() {
  return useQuery({ ...debtsTryQuery, select: readDebts });
}
