import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asText, readRecords, rowKey } from '@/utils/read';

import { getData } from '../client';

/** A transfer request; `created_at` begins with the date. */
export type TransferRequest = { key: string; transfer_user: string; created_at: string; status: string };

/** The requests in the server's order; elements that are not records are left out. */
export function readTransferRequests(data: unknown): TransferRequest[] {
  return readRecords(data, (request, index) => ({
    key: rowKey(request.number, index),
    transfer_user: asText(request.transfer_user),
    created_at: asText(request.created_at),
    status: asText(request.status),
  }));
}

export const transferOrdersQuery = queryOptions({
  queryKey: [QUERY_KEYS.transfer_orders] as const,
  queryFn: () => getData('/transfers'),
});

/** Transfer requests (GET /transfers). */
export function useTransferOrdersQuery() {
  return useQuery({ ...transferOrdersQuery, select: readTransferRequests });
}
