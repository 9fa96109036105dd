import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { SPACING } from '@/constants';

export type SheetListProps<T> = Omit<FlatListProps<T>, 'initialNumToRender' | 'maxToRenderPerBatch'> & {
  /** Items drawn at first and per batch after that. */
  batch: { first: number; next: number };
};

/** The scrolling list of a page's white sheet: room at its foot, no scroll bar. */
export function SheetList<T>({ batch, contentContainerStyle, ...props }: SheetListProps<T>) {
  return (
    <FlatList
      initialNumToRender={batch.first}
      maxToRenderPerBatch={batch.next}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xxl },
});
