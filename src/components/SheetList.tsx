import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { COLORS, SPACING } from '@/constants';

/**
 * The spinner some lists show at their foot until the end has once been scrolled to. It loads
 * nothing (every list comes whole in one answer); it only invites scrolling.
 */
export type EndSpinner = {
  /** Whether the list would show it now (its own count and fetching rules); the end hides it for good. */
  shown: boolean;
  /** How near the end counts as reached, in visible heights. */
  threshold: number;
  color?: string;
  testID: string;
};

export type SheetListProps<T> = Omit<FlatListProps<T>, 'initialNumToRender' | 'maxToRenderPerBatch'> & {
  /** Items drawn at first and per batch after that. */
  batch: { first: number; next: number };
  endSpinner?: EndSpinner;
};

/** The scrolling list of a page's white sheet: room at its foot, no scroll bar. */
export function SheetList<T>({
  batch,
  endSpinner,
  contentContainerStyle,
  onEndReached,
  onEndReachedThreshold,
  ListFooterComponent,
  ...props
}: SheetListProps<T>) {
  const [endReached, setEndReached] = useState(false);
  const reachEnd = useCallback<NonNullable<FlatListProps<T>['onEndReached']>>(
    (info) => {
      setEndReached(true);
      onEndReached?.(info);
    },
    [onEndReached],
  );
  const footer = endSpinner ? (
    endSpinner.shown && !endReached ? (
      <ActivityIndicator
        size="large"
        color={endSpinner.color ?? COLORS.secondary}
        style={styles.spinner}
        accessibilityLabel="Yüklənir"
        testID={endSpinner.testID}
      />
    ) : null
  ) : (
    ListFooterComponent
  );
  return (
    <FlatList
      initialNumToRender={batch.first}
      maxToRenderPerBatch={batch.next}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      onEndReached={endSpinner ? reachEnd : onEndReached}
      onEndReachedThreshold={endSpinner?.threshold ?? onEndReachedThreshold}
      ListFooterComponent={footer}
      {...props}
    />
  );
}

/**
 * List keys from the elements' ids, so an element keeps its key when others come and go; an id
 * that an odd answer repeats gets a count after it.
 */
export function uniqueKeys<T>(list: readonly T[], idOf: (item: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return list.map((item) => {
    const id = String(idOf(item));
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xxl },
  spinner: { marginVertical: SPACING.lg },
});
