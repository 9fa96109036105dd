import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useNewsQuery } from '@/api/queries/news';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { COLORS, globalStyles } from '@/constants';

import { pageStyles } from '../info/styles';
import { useFailureAlert } from '../info/useFailureAlert';

import { NewsCard } from './NewsCard';
import { readNews, type NewsEntry } from './news';

/** The news list; the spinner at its foot shows until the end has been scrolled to once. */
export function NewsListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const query = useNewsQuery();
  useFailureAlert(query.isError);
  const entries = useMemo(() => readNews(query.data), [query.data]);
  // The whole list is already here: the spinner only invites scrolling and loads nothing.
  const [endReached, setEndReached] = useState(false);

  const open = useCallback((entry: NewsEntry) => navigation.navigate('Xəbər', { item: entry.raw }), [navigation]);
  const renderItem = useCallback(
    ({ item, index }: { item: NewsEntry; index: number }) => <NewsCard entry={item} index={index} onOpen={open} />,
    [open],
  );

  return (
    <View style={pageStyles.page} testID="news-screen">
      <View style={globalStyles.container}>
        {query.isSuccess ? (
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
        ) : null}
      </View>
      {query.isPending ? <LoaderOverlay /> : null}
    </View>
  );
}

const keyOf = (entry: NewsEntry) => entry.key;

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  spinner: { marginVertical: 16 },
});
