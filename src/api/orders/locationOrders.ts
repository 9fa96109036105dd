import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asText, readRecords, rowKey } from '@/utils/read';

import { getData } from '../client';

/** A pickup-point order as the history shows it. */
export type PickupOrder = { key: string; order_no: string; date: string; district: string; status: string };

/** The orders in the server's order; elements that are not records are left out. */
export function readPickupOrders(data: unknown): PickupOrder[] {
  return readRecords(data, (order, index) => ({
    key: rowKey(order.No, index),
    order_no: asText(order.order_no),
    date: asText(order.date),
    district: asText(order.district),
    status: asText(order.status),
  }));
}

export const locationOrdersQuery = queryOptions({
  queryKey: [QUERY_KEYS.location_orders] as const,
  queryFn: () => getData('/newcargo'),
});

/** Pickup-point orders (GET /newcargo). */
export function useLocationOrdersQuery() {
  return useQuery({ ...locationOrdersQuery, select: readPickupOrders });
}
