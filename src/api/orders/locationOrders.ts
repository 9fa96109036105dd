import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery, textRows, type Reader } from '../query';

/** A pickup-point order as the history shows it. */
export type PickupOrder = { key: string; order_no: string; date: string; district: string; status: string };

/** The orders in the server's order; elements that are not records are left out. */
export const readPickupOrders: Reader<PickupOrder[]> = textRows('No', ['order_no', 'date', 'district', 'status']);

export const locationOrdersQuery = pathQuery(QUERY_KEYS.location_orders, '/newcargo');

/** Pickup-point orders (GET /newcargo). */
export function useLocationOrdersQuery() {
  return useQuery({ ...locationOrdersQuery, select: readPickupOrders });
}
