import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery } from '../query';
import { readDebts } from './debts';

export const debtsAznQuery = pathQuery(QUERY_KEYS.debts_azn, '/user/lends-azn');

/** Debts in manat (GET /user/lends-azn). */
export function useDebtsAznQuery() {
  return useQuery({ ...debtsAznQuery, select: readDebts });
}
