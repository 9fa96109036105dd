import { useCallback } from 'react';

import { useAzerpochtOrdersQuery, type PostOrder } from '@/api/orders';
import { HistoryListPage } from '@/components';

import { PostOrderCard } from './PostOrderCard';

const keyOf = (order: PostOrder) => order.key;

/** `Azərpoçt sifarişlərim`: the national-post orders placed so far, in the server's order. */
export function AzerpochtOrdersScreen() {
  const query = useAzerpochtOrdersQuery();
  const renderItem = useCallback(({ item }: { item: PostOrder }) => <PostOrderCard order={item} />, []);
  return (
    <HistoryListPage query={query} name="azerpocht-orders" keyOf={keyOf} renderItem={renderItem} spinnerFrom={4} />
  );
}
