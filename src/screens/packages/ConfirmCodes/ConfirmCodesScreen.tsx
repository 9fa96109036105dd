import { useCallback } from 'react';

import { useConfirmCodeQuery, type ConfirmCode } from '@/api/packages';
import { NoResults, QueryListPage } from '@/components';

import { ConfirmCodeCard } from './ConfirmCodeCard';

const BATCH = { first: 5, next: 5 };
const keyOf = (entry: ConfirmCode) => entry.key;

/** `Onay kod`: the confirmation codes the service has issued, in its order. */
export function ConfirmCodesScreen() {
  const query = useConfirmCodeQuery();
  const renderItem = useCallback(({ item }: { item: ConfirmCode }) => <ConfirmCodeCard entry={item} />, []);

  const count = query.data?.length ?? 0;
  const spinner = count >= 4 && !query.isFetching;

  return (
    <QueryListPage
      query={query}
      name="confirm-codes"
      loader="fetching"
      keyExtractor={keyOf}
      renderItem={renderItem}
      batch={BATCH}
      ListEmptyComponent={query.isFetching ? null : <NoResults testID="confirm-codes-empty" />}
      endSpinner={{ shown: spinner, threshold: 0.1, testID: 'confirm-codes-spinner' }}
    />
  );
}
