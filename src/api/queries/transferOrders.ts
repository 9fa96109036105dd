import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const transferOrdersKey = [QUERY_KEYS.transfer_orders] as const;

export async function fetchTransferOrders(): Promise<unknown> {
  return (await get('/transfers')).data;
}

export const transferOrdersQuery = { queryKey: transferOrdersKey, queryFn: fetchTransferOrders };

/** Transfer requests (GET /transfers). */
export function useTransferOrdersQuery() {
  return useQuery(transferOrdersQuery);
}
