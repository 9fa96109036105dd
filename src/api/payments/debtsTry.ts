import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery } from '../query';
import { readDebts } from './debts';

export const debtsTryQuery = pathQuery(QUERY_KEYS.debts_try, '/user/lends-try');

/** Debts in lira (GET /user/lends-try). */
export function useDebtsTryQuery() {
  return useQuery({ ...debtsTryQuery, select: readDebts });
}
