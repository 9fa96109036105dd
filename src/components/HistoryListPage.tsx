import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/constants';

import { NoResults } from './NoResults';
import { QueryPage, type PageQuery } from './QueryPage';
import { RecycledSheetList } from './SheetList';
import { HeadlineText } from './Texts';

export type HistoryListPageProps<T> = {
  query: PageQuery<T[]>;
  /** Names the test ids: `<name>-screen`, `-list`, `-empty`, `-spinner`. */
  name: string;
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** The centred headline over the list. */
  title?: string;
  /** The footer spinner shows from this many entries until the end has been scrolled to once. */
  spinnerFrom?: number;
};

/**
 * The history page of an order or request form: a headline in the secondary colour over the
 * entries in the server's order, the loader on every fetch, the no-results block when empty.
 */
export function HistoryListPage<T>({
  query,
  name,
  keyOf,
  renderItem,
  title = 'Sifariş tarixçəsi',
  spinnerFrom = 5,
}: HistoryListPageProps<T>) {
  const count = query.data?.length ?? 0;
  return (
    <QueryPage query={query} testID={`${name}-screen`} loader="fetching">
      {(items) => (
        <RecycledSheetList
          testID={`${name}-list`}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <HeadlineText color={COLORS.secondary} style={styles.title}>
              {title}
            </HeadlineText>
          }
          ListEmptyComponent={query.isFetching ? null : <NoResults testID={`${name}-empty`} />}
          endSpinner={{ shown: count >= spinnerFrom && !query.isFetching, threshold: 0.1, testID: `${name}-spinner` }}
        />
      )}
    </QueryPage>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: SPACING.lg },
});
