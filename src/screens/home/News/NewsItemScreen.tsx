import { useRoute } from '@react-navigation/native';
import type { MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { readNewsItem } from '@/api/home';
import { BodyText, HeadlineText, HtmlText, Picture, Screen } from '@/components';
import { COLORS, SPACING } from '@/constants';
import type { NewsStackParamList, StackRoute } from '@/navigation/types';

const contentStyles: MixedStyleRecord = { p: { color: COLORS.black } };

/** One news item as the list handed it over; loads nothing. Without an item the page stays empty. */
export function NewsItemScreen() {
  const route = useRoute<StackRoute<NewsStackParamList, 'Xəbər'>>();
  // A link can open the page with anything in its parameters, so the item is read again.
  const item = useMemo(() => readNewsItem(route.params?.item), [route.params]);
  const { width } = useWindowDimensions();
  return (
    <Screen variant="sheet" testID="news-item-screen">
      {item ? (
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="news-item">
          <Picture uri={item.image} contentFit="fill" style={styles.picture} testID="news-item-picture" />
          <BodyText size={13} color={COLORS.caption} style={styles.date}>
            {item.created_at}
          </BodyText>
          <HeadlineText color={COLORS.primaryOnLight} style={styles.title}>
            {item.title}
          </HeadlineText>
          <HtmlText html={item.content} tagsStyles={contentStyles} contentWidth={Math.max(0, width - 32)} />
        </ScrollView>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xxl },
  picture: { width: '100%', height: 250 },
  date: { marginTop: SPACING.md },
  title: { textAlign: 'center', marginVertical: SPACING.md },
});
