import { useQuery } from '@tanstack/react-query';

import { webAddress } from '@/api/payments';
import { QUERY_KEYS } from '@/constants';
import { asId, asText, readRecords, rowKey, type JsonObject } from '@/utils/read';

import { pathQuery, textsOf } from '../query';

/** One product of a shop order; prices and counts are shown as sent. */
export type ShopOrderItem = {
  key: string;
  /** Shown in the heading "#… Məhsul". */
  id: string;
  url: string;
  /** The product page when `url` is a web address; nothing else is opened. */
  link: string | undefined;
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

const ITEM_TEXTS = ['id', 'url', 'count', 'size', 'color', 'price', 'status', 'status_color'] as const;

function readItem(item: JsonObject, index: number): ShopOrderItem {
  return {
    key: rowKey(item.id, index),
    ...textsOf(item, ITEM_TEXTS),
    link: webAddress(item.url),
    note: typeof item.note === 'string' || typeof item.note === 'number' ? asText(item.note) : null,
  };
}

/** The orders and their products in the server's order; elements without an id are left out. */
export function readShopOrders(data: unknown): ShopOrder[] {
  return readRecords(data, (order, index) => {
    if (asId(order.id) === undefined) return undefined;
    return readOrder(order, index);
  });
}

function readOrder(order: JsonObject, index: number): ShopOrder {
  return {
    key: rowKey(order.id, index),
    orders: readRecords(order.orders, readItem),
    ...textsOf(order, ['links_count', 'price', 'system_link_number', 'date']),
  };
}

export const ordersQuery = pathQuery(QUERY_KEYS.orders, '/orders');

/** Shop orders (GET /orders). */
export function useOrdersQuery() {
  return useQuery({ ...ordersQuery, select: readShopOrders });
}
