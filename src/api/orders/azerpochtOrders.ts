import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery, textRows, type Reader } from '../query';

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

const POST_ORDER_TEXTS = ['order_no', 'post_tracking', 'date', 'district', 'price', 'status'] as const;

/** The orders in the server's order; elements that are not records are left out. */
export const readPostOrders: Reader<PostOrder[]> = textRows('No', POST_ORDER_TEXTS);

export const azerpochtOrdersQuery = pathQuery(QUERY_KEYS.azerpocht_orders, '/posts');

/** National post orders (GET /posts). */
export function useAzerpochtOrdersQuery() {
  return useQuery({ ...azerpochtOrdersQuery, select: readPostOrders });
}
