import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery, textRows, type Reader } from '../query';

/** A courier order as the history shows it; `price` is manat, as sent. */
export type CourierOrder = {
  key: string;
  region: string;
  /** The first 10 characters of the order's date. */
  date: string;
  order_no: string;
  price: string;
  status: string;
};

const COURIER_ORDER_TEXTS = ['region', 'date', 'order_no', 'price', 'status'] as const;

const readRows = textRows('No', COURIER_ORDER_TEXTS);

/**
 * The orders in the server's order, `date` cut to its first 10 characters; elements that are not
 * records, or show none of the texts, are left out.
 */
export const readCourierOrders: Reader<CourierOrder[]> = (data) =>
  readRows(data)
    .filter((row) => COURIER_ORDER_TEXTS.some((member) => row[member] !== ''))
    .map((row) => ({ ...row, date: row.date.slice(0, 10) }));

export const courierOrdersQuery = pathQuery(QUERY_KEYS.courier_orders, '/kuryers');

/** Courier delivery orders (GET /kuryers). */
export function useCourierOrdersQuery() {
  return useQuery({ ...courierOrdersQuery, select: readCourierOrders });
}
