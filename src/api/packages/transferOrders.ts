import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery, textRows } from '../query';

/** A transfer request as the history shows it. */
export type TransferRequest = {
  key: string;
  transfer_user: string;
  /** The first 10 characters of `created_at`. */
  date: string;
  status: string;
};

const readRows = textRows('number', ['transfer_user', 'created_at', 'status'] as const);

/**
 * The requests in the server's order; elements that are not records, or show none of the three
 * texts, are left out.
 */
export function readTransferRequests(data: unknown): TransferRequest[] {
  return readRows(data)
    .filter((row) => row.transfer_user !== '' || row.created_at !== '' || row.status !== '')
    .map(({ key, transfer_user, created_at, status }) => ({
      key,
      transfer_user,
      date: created_at.slice(0, 10),
      status,
    }));
}

export const transferOrdersQuery = pathQuery(QUERY_KEYS.transfer_orders, '/transfers');

/** Transfer requests (GET /transfers). */
export function useTransferOrdersQuery() {
  return useQuery({ ...transferOrdersQuery, select: readTransferRequests });
}
