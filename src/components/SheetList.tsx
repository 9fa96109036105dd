import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useState, type ComponentType, type ReactElement } from 'react';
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

type Footer = ComponentType<object> | ReactElement | null | undefined;

/**
 * The list's foot: the end spinner while it is shown and the end has not been reached, else the
 * caller's own footer; and the end callback that hides the spinner for good.
 */
function useEndSpinner<Args extends unknown[]>(
  endSpinner: EndSpinner | undefined,
  onEndReached: ((...args: Args) => void) | null | undefined,
  ListFooterComponent: Footer,
) {
  const [endReached, setEndReached] = useState(false);
  const reachEnd = useCallback(
    (...args: Args) => {
      setEndReached(true);
      onEndReached?.(...args);
    },
    [onEndReached],
  );
  if (!endSpinner) return { footer: ListFooterComponent, onEndReached, threshold: undefined };
  const footer: Footer =
    endSpinner.shown && !endReached ? (
      <ActivityIndicator
        size="large"
        color={endSpinner.color ?? COLORS.secondary}
        style={styles.spinner}
        accessibilityLabel="Yüklənir"
        testID={endSpinner.testID}
      />
    ) : null;
  return { footer, onEndReached: reachEnd, threshold: endSpinner.threshold };
}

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
  const end = useEndSpinner(endSpinner, onEndReached, ListFooterComponent);
  return (
    <FlatList
      initialNumToRender={batch.first}
      maxToRenderPerBatch={batch.next}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      onEndReached={end.onEndReached}
      onEndReachedThreshold={end.threshold ?? onEndReachedThreshold}
      ListFooterComponent={end.footer}
      {...props}
    />
  );
}

export type RecycledSheetListProps<T> = Omit<FlashListProps<T>, 'contentContainerStyle'> & {
  endSpinner?: EndSpinner;
};

/**
 * The sheet's list for long lists: it draws what the window shows and reuses the rows that leave
 * it for the ones that come in, so scrolling costs a few rows' redraws instead of new rows. A row
 * with state of its own keeps it with `useRecyclingState` keyed by its element's id, or a reused
 * row would show another element's state.
 */
export function RecycledSheetList<T>({
  endSpinner,
  onEndReached,
  onEndReachedThreshold,
  ListFooterComponent,
  ...props
}: RecycledSheetListProps<T>) {
  const end = useEndSpinner(endSpinner, onEndReached, ListFooterComponent);
  return (
    <FlashList
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onEndReached={end.onEndReached}
      onEndReachedThreshold={end.threshold ?? onEndReachedThreshold}
      ListFooterComponent={end.footer}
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
