import type { ShopOrder } from '@/api/orders';
import { ORDERS_STATUSES } from '@/constants';

export const ALL_ORDERS = ORDERS_STATUSES[0].status;

/** The picker's entries: the statuses by their text. */
export const STATUS_ENTRIES = ORDERS_STATUSES.map((s) => ({ label: s.status, value: s.status }));

/** An order is listed under a status by its first product alone; "Hamısı" lists every order. */
export function filterOrders(orders: readonly ShopOrder[], status: string): readonly ShopOrder[] {
  if (status === ALL_ORDERS) return orders;
  return orders.filter((order) => order.orders[0]?.status === status);
}

/** First three cards, then batches (and a window) of 21, or of a quarter of a long list. */
export function orderListSizes(count: number) {
  const step = count > 50 ? Math.floor(count / 4) : 21;
  return { batch: { first: 3, next: step }, windowSize: step };
}
