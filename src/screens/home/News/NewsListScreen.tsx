import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNewsQuery, type NewsEntry } from '@/api/home';
import { QueryListPage } from '@/components';
import type { NewsStackParamList, StackNavigation } from '@/navigation/types';

import { NewsCard } from './NewsCard';

/** The news list; the spinner at its foot shows until the end has been scrolled to once. */
export function NewsListScreen() {
  const navigation = useNavigation<StackNavigation<NewsStackParamList>>();
  const query = useNewsQuery();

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
      endSpinner={{ shown: (query.data?.length ?? 0) > 0, threshold: 0.1, testID: 'news-spinner' }}
    />
  );
}

const NEWS_BATCH = { first: 5, next: 5 };
