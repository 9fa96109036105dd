import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { getData } from '../client';
import { readDebts } from './debts';

export const debtsAznQuery = queryOptions({
  queryKey: [QUERY_KEYS.debts_azn] as const,
  queryFn: () => getData('/user/lends-azn'),
});

/** Debts in manat (GET /user/lends-azn). */
export function useDebtsAznQuery() {
  return useQuery({ ...debtsAznQuery, select: readDebts });
}
