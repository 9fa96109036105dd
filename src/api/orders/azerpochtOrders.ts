import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery, textRows, type Reader } from '../query';

/** A national-post order; `post_tracking` is empty until the post gives one, `price` is manat as sent. */
export type PostOrder = {
  key: string;
  order_no: string;
  post_tracking: string;
  /** The first 10 characters of the sent date. */
  date: string;
  district: string;
  price: string;
  status: string;
};

const POST_ORDER_TEXTS = ['order_no', 'post_tracking', 'date', 'district', 'price', 'status'] as const;

const readRows = textRows('No', POST_ORDER_TEXTS);

/** The orders in the server's order; elements that are not records, or show none of the texts, are left out. */
export const readPostOrders: Reader<PostOrder[]> = (data) =>
  readRows(data)
    .filter((row) => POST_ORDER_TEXTS.some((member) => row[member] !== ''))
    .map((row) => ({ ...row, date: row.date.slice(0, 10) }));

export const azerpochtOrdersQuery = pathQuery(QUERY_KEYS.azerpocht_orders, '/posts');

/** National post orders (GET /posts). */
export function useAzerpochtOrdersQuery() {
  return useQuery({ ...azerpochtOrdersQuery, select: readPostOrders });
}
