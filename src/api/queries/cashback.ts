import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const cashbackKey = [QUERY_KEYS.cashback] as const;

export async function fetchCashback(): Promise<unknown> {
  return (await get('/dost-get')).data;
}

export const cashbackQuery = { queryKey: cashbackKey, queryFn: fetchCashback };

/** Cashback record (GET /dost-get). */
export function useCashbackQuery() {
  return useQuery(cashbackQuery);
}
