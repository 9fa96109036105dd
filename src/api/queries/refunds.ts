import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const refundsKey = [QUERY_KEYS.refunds] as const;

export async function fetchRefunds(): Promise<unknown> {
  return (await get('/iade')).data;
}

export const refundsQuery = { queryKey: refundsKey, queryFn: fetchRefunds };

/** Refund requests (GET /iade). */
export function useRefundsQuery() {
  return useQuery(refundsQuery);
}
