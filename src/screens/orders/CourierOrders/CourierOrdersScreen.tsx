import { useCallback } from 'react';

import { useCourierOrdersQuery, type CourierOrder } from '@/api/orders';
import { HistoryListPage } from '@/components';

import { CourierOrderCard } from './CourierOrderCard';

const keyOf = (order: CourierOrder) => order.key;

/** The courier orders placed so far, in the server's order. */
export function CourierOrdersScreen() {
  const query = useCourierOrdersQuery();
  const renderItem = useCallback(({ item }: { item: CourierOrder }) => <CourierOrderCard order={item} />, []);
  return <HistoryListPage query={query} name="courier-orders" keyOf={keyOf} renderItem={renderItem} />;
}
