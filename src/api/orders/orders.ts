import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asText, readRecords, rowKey, type JsonObject } from '@/utils/read';

import { getData } from '../client';

/** One product of a shop order; prices and counts are shown as sent. */
export type ShopOrderItem = {
  key: string;
  /** Shown in the heading "#… Məhsul". */
  id: string;
  url: string;
  count: string;
  size: string;
  color: string;
  /** Lira. */
  price: string;
  status: string;
  /** A colour name or code; "green" stands for the app's success colour. */
  status_color: string;
  /** Null when the customer wrote none. */
  note: string | null;
};

export type ShopOrder = {
  key: string;
  orders: ShopOrderItem[];
  links_count: string;
  /** Lira. */
  price: string;
  system_link_number: string;
  /** Date and time; the list shows the date. */
  date: string;
};

function readItem(item: JsonObject, index: number): ShopOrderItem {
  return {
    key: rowKey(item.id, index),
    id: asText(item.id),
    url: asText(item.url),
    count: asText(item.count),
    size: asText(item.size),
    color: asText(item.color),
    price: asText(item.price),
    status: asText(item.status),
    status_color: asText(item.status_color),
    note: typeof item.note === 'string' || typeof item.note === 'number' ? asText(item.note) : null,
  };
}

/** The orders and their products in the server's order; elements that are not records are left out. */
export function readShopOrders(data: unknown): ShopOrder[] {
  return readRecords(data, (order, index) => ({
    key: rowKey(order.id, index),
    orders: readRecords(order.orders, readItem),
    links_count: asText(order.links_count),
    price: asText(order.price),
    system_link_number: asText(order.system_link_number),
    date: asText(order.date),
  }));
}

export const ordersQuery = queryOptions({
  queryKey: [QUERY_KEYS.orders] as const,
  queryFn: () => getData('/orders'),
});

/** Shop orders (GET /orders). */
export function useOrdersQuery() {
  return useQuery({ ...ordersQuery, select: readShopOrders });
}
