import { useCallback } from 'react';

import { useTransferOrdersQuery, type TransferRequest } from '@/api/packages';
import { HistoryListPage } from '@/components';

import { TransferRequestCard } from './TransferRequestCard';

const keyOf = (request: TransferRequest) => request.key;

/** The transfer requests made so far, in the server's order. */
export function TransferRequestsScreen() {
  const query = useTransferOrdersQuery();
  const renderItem = useCallback(({ item }: { item: TransferRequest }) => <TransferRequestCard request={item} />, []);
  return <HistoryListPage query={query} name="transfer-requests" keyOf={keyOf} renderItem={renderItem} />;
}
