import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asText, readRecords, rowKey } from '@/utils/read';

import { getData } from '../client';

/** A national-post order; `post_tracking` is empty until the post gives one, `price` is manat as sent. */
export type PostOrder = {
  key: string;
  order_no: string;
  post_tracking: string;
  date: string;
  district: string;
  price: string;
  status: string;
};

/** The orders in the server's order; elements that are not records are left out. */
export function readPostOrders(data: unknown): PostOrder[] {
  return readRecords(data, (order, index) => ({
    key: rowKey(order.No, index),
    order_no: asText(order.order_no),
    post_tracking: asText(order.post_tracking),
    date: asText(order.date),
    district: asText(order.district),
    price: asText(order.price),
    status: asText(order.status),
  }));
}

export const azerpochtOrdersQuery = queryOptions({
  queryKey: [QUERY_KEYS.azerpocht_orders] as const,
  queryFn: () => getData('/posts'),
});

/** National post orders (GET /posts). */
export function useAzerpochtOrdersQuery() {
  return useQuery({ ...azerpochtOrdersQuery, select: readPostOrders });
}
