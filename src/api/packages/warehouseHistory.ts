import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery, textRows, type Reader } from '../query';

/** A place taken in the branch queue; every member is shown as sent. */
export type QueueVisit = { key: string; id: string; queue: string; date: string; day_code: string };

/** The visits in the server's order; elements that are not records are left out. */
export const readQueueVisits: Reader<QueueVisit[]> = textRows('id', ['id', 'queue', 'date', 'day_code']);

export const warehouseHistoryQuery = pathQuery(QUERY_KEYS.warehouse_history, '/queue');

/** Branch-queue history (GET /queue). */
export function useWarehouseHistoryQuery() {
  return useQuery({ ...warehouseHistoryQuery, select: readQueueVisits });
}
