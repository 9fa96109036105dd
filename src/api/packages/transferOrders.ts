import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery, textRows, type Reader } from '../query';

/** A transfer request; `created_at` begins with the date. */
export type TransferRequest = { key: string; transfer_user: string; created_at: string; status: string };

const TRANSFER_TEXTS = ['transfer_user', 'created_at', 'status'] as const;

/** The requests in the server's order; elements that are not records are left out. */
export const readTransferRequests: Reader<TransferRequest[]> = textRows('number', TRANSFER_TEXTS);

export const transferOrdersQuery = pathQuery(QUERY_KEYS.transfer_orders, '/transfers');

/** Transfer requests (GET /transfers). */
export function useTransferOrdersQuery() {
  return useQuery({ ...transferOrdersQuery, select: readTransferRequests });
}
