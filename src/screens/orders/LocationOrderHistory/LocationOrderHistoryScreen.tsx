import { useCallback } from 'react';

import { useLocationOrdersQuery, type PickupOrder } from '@/api/orders';
import { HistoryListPage } from '@/components';

import { LocationOrderCard } from './LocationOrderCard';

const keyOf = (order: PickupOrder) => order.key;

/** The pickup-point orders placed so far, in the server's order. */
export function LocationOrderHistoryScreen() {
  const query = useLocationOrdersQuery();
  const renderItem = useCallback(({ item }: { item: PickupOrder }) => <LocationOrderCard order={item} />, []);
  return (
    <HistoryListPage query={query} name="location-history" keyOf={keyOf} renderItem={renderItem} spinnerFrom={4} />
  );
}
