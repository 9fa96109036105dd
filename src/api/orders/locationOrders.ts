import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery, textRows } from '../query';

/** A pickup-point order as the history shows it; `date` is its first 10 characters. */
export type PickupOrder = { key: string; order_no: string; date: string; district: string; status: string };

const readRows = textRows('No', ['order_no', 'date', 'district', 'status']);

/**
 * The orders in the server's order; elements that are not records, or show none of the four
 * texts, are left out.
 */
export function readPickupOrders(data: unknown): PickupOrder[] {
  return readRows(data)
    .filter((row) => row.order_no !== '' || row.date !== '' || row.district !== '' || row.status !== '')
    .map((row) => ({ ...row, date: row.date.slice(0, 10) }));
}

export const locationOrdersQuery = pathQuery(QUERY_KEYS.location_orders, '/newcargo');

/** Pickup-point orders (GET /newcargo). */
export function useLocationOrdersQuery() {
  return useQuery({ ...locationOrdersQuery, select: readPickupOrders });
}
