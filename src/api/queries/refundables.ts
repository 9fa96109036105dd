import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const refundablesKey = [QUERY_KEYS.refundables] as const;

export async function fetchRefundables(): Promise<unknown> {
  return (await get('/bundles/iade')).data;
}

export const refundablesQuery = { queryKey: refundablesKey, queryFn: fetchRefundables };

/** Packages that can be refunded (GET /bundles/iade). */
export function useRefundablesQuery() {
  return useQuery(refundablesQuery);
}
