import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asText, readRecords, rowKey } from '@/utils/read';

import { getData } from '../client';

/** A courier order as the history shows it; `price` is manat, as sent. */
export type CourierOrder = {
  key: string;
  region: string;
  date: string;
  order_no: string;
  price: string;
  status: string;
};

/** The orders in the server's order; elements that are not records are left out. */
export function readCourierOrders(data: unknown): CourierOrder[] {
  return readRecords(data, (order, index) => ({
    key: rowKey(order.No, index),
    region: asText(order.region),
    date: asText(order.date),
    order_no: asText(order.order_no),
    price: asText(order.price),
    status: asText(order.status),
  }));
}

export const courierOrdersQuery = queryOptions({
  queryKey: [QUERY_KEYS.courier_orders] as const,
  queryFn: () => getData('/kuryers'),
});

/** Courier delivery orders (GET /kuryers). */
export function useCourierOrdersQuery() {
  return useQuery({ ...courierOrdersQuery, select: readCourierOrders });
}
