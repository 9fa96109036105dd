import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asText, readRecords, rowKey } from '@/utils/read';

import { getData } from '../client';

/** A place taken in the branch queue; every member is shown as sent. */
export type QueueVisit = { key: string; id: string; queue: string; date: string; day_code: string };

/** The visits in the server's order; elements that are not records are left out. */
export function readQueueVisits(data: unknown): QueueVisit[] {
  return readRecords(data, (visit, index) => ({
    key: rowKey(visit.id, index),
    id: asText(visit.id),
    queue: asText(visit.queue),
    date: asText(visit.date),
    day_code: asText(visit.day_code),
  }));
}

export const warehouseHistoryQuery = queryOptions({
  queryKey: [QUERY_KEYS.warehouse_history] as const,
  queryFn: () => getData('/queue'),
});

/** Branch-queue history (GET /queue). */
export function useWarehouseHistoryQuery() {
  return useQuery({ ...warehouseHistoryQuery, select: readQueueVisits });
}
