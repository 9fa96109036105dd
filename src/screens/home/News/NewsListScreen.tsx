import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useNewsQuery, type NewsEntry } from '@/api/home';
import { QueryListPage } from '@/components';
import { COLORS, SPACING } from '@/constants';
import type { NewsStackParamList, StackNavigation } from '@/navigation/types';

import { NewsCard } from './NewsCard';

/** The news list; the spinner at its foot shows until the end has been scrolled to once. */
export function NewsListScreen() {
  const navigation = useNavigation<StackNavigation<NewsStackParamList>>();
  const query = useNewsQuery();
  // The whole list is already here: the spinner only invites scrolling and loads nothing.
  const [endReached, setEndReached] = useState(false);

  const open = useCallback((entry: NewsEntry) => navigation.navigate('Xəbər', { item: entry.source }), [navigation]);
  const renderItem = useCallback(
    ({ item, index }: { item: NewsEntry; index: number }) => <NewsCard entry={item} index={index} onOpen={open} />,
    [open],
  );

  return (
    <QueryListPage
      query={query}
      name="news"
      renderItem={renderItem}
      batch={NEWS_BATCH}
      onEndReachedThreshold={0.1}
      onEndReached={() => setEndReached(true)}
      ListFooterComponent={
        (query.data?.length ?? 0) > 0 && !endReached ? (
          <ActivityIndicator size="large" color={COLORS.secondary} style={styles.spinner} testID="news-spinner" />
        ) : null
      }
    />
  );
}

const NEWS_BATCH = { first: 5, next: 5 };

const styles = StyleSheet.create({
  spinner: { marginVertical: SPACING.lg },
});
