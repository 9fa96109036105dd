import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const warehouseHistoryKey = [QUERY_KEYS.warehouse_history] as const;

export async function fetchWarehouseHistory(): Promise<unknown> {
  return (await get('/queue')).data;
}

export const warehouseHistoryQuery = { queryKey: warehouseHistoryKey, queryFn: fetchWarehouseHistory };

/** Branch-queue history (GET /queue). */
export function useWarehouseHistoryQuery() {
  return useQuery(warehouseHistoryQuery);
}
