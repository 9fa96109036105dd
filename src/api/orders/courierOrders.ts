import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery, textRows, type Reader } from '../query';

/** A courier order as the history shows it; `price` is manat, as sent. */
export type CourierOrder = {
  key: string;
  region: string;
  date: string;
  order_no: string;
  price: string;
  status: string;
};

const COURIER_ORDER_TEXTS = ['region', 'date', 'order_no', 'price', 'status'] as const;

/** The orders in the server's order; elements that are not records are left out. */
export const readCourierOrders: Reader<CourierOrder[]> = textRows('No', COURIER_ORDER_TEXTS);

export const courierOrdersQuery = pathQuery(QUERY_KEYS.courier_orders, '/kuryers');

/** Courier delivery orders (GET /kuryers). */
export function useCourierOrdersQuery() {
  return useQuery({ ...courierOrdersQuery, select: readCourierOrders });
}
