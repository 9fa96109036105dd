import { useRoute } from '@react-navigation/native';
import type { MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import { BodyText, HeadlineText } from '@/components/Texts';
import { COLORS, globalStyles } from '@/constants';

import { Picture } from '../info/Picture';
import { pageStyles } from '../info/styles';

import { routeNewsItem } from './news';

const contentStyles: MixedStyleRecord = { p: { color: COLORS.black } };

/** One news item as the list handed it over; loads nothing. Without an item the page stays empty. */
export function NewsItemScreen() {
  const route = useRoute();
  const item = useMemo(() => routeNewsItem(route.params), [route.params]);
  const { width } = useWindowDimensions();
  return (
    <View style={pageStyles.page} testID="news-item-screen">
      <View style={globalStyles.container}>
        {item ? (
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="news-item">
            <Picture uri={item.image} contentFit="fill" style={styles.picture} testID="news-item-picture" />
            <BodyText size={13} color={COLORS.caption} style={styles.date}>
              {item.createdAt}
            </BodyText>
            <HeadlineText color={COLORS.primary} style={styles.title}>
              {item.title}
            </HeadlineText>
            <HtmlText html={item.content} tagsStyles={contentStyles} contentWidth={Math.max(0, width - 32)} />
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 250 },
  date: { marginTop: 12 },
  title: { textAlign: 'center', marginVertical: 12 },
});
