import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { useNewsQuery, type NewsEntry } from '@/api/home';
import { QueryPage } from '@/components';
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
    <QueryPage query={query} testID="news-screen">
      {(entries) => (
        <FlatList
          testID="news-list"
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          onEndReachedThreshold={0.1}
          onEndReached={() => setEndReached(true)}
          ListFooterComponent={
            entries.length > 0 && !endReached ? (
              <ActivityIndicator size="large" color={COLORS.secondary} style={styles.spinner} testID="news-spinner" />
            ) : null
          }
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      )}
    </QueryPage>
  );
}

const keyOf = (entry: NewsEntry) => entry.key;

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xxl },
  spinner: { marginVertical: SPACING.lg },
});
