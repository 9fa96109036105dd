import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useTransferOrdersQuery, type TransferRequest } from '@/api/packages';
import { HeadlineText, NoResults, QueryPage, SheetList } from '@/components';
import { COLORS, SPACING } from '@/constants';

import { TransferRequestCard } from './TransferRequestCard';

const BATCH = { first: 5, next: 5 };

const keyOf = (request: TransferRequest) => request.key;

/** The transfer requests made so far, in the server's order. */
export function TransferRequestsScreen() {
  const query = useTransferOrdersQuery();
  const renderItem = useCallback(({ item }: { item: TransferRequest }) => <TransferRequestCard request={item} />, []);

  return (
    <QueryPage query={query} loader="fetching" testID="transfer-requests-screen">
      {(requests) => (
        <SheetList
          testID="transfer-requests-list"
          data={requests}
          keyExtractor={keyOf}
          renderItem={renderItem}
          batch={BATCH}
          ListHeaderComponent={
            <HeadlineText color={COLORS.secondary} style={styles.title}>
              Sifariş tarixçəsi
            </HeadlineText>
          }
          ListEmptyComponent={query.isFetching ? null : <NoResults testID="transfer-requests-empty" />}
          endSpinner={{
            shown: requests.length >= 5 && !query.isFetching,
            threshold: 0.1,
            testID: 'transfer-requests-spinner',
          }}
        />
      )}
    </QueryPage>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: SPACING.lg },
});
