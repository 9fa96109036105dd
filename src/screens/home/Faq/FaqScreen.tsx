import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useFaqQuery, type FaqEntry } from '@/api/home';
import { HeadlineText, QueryPage } from '@/components';
import { COLORS, SPACING } from '@/constants';

import { FaqCard } from './FaqCard';

/** Frequently asked questions; every card opens and closes on its own, all start closed. */
export function FaqScreen() {
  const query = useFaqQuery();
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());

  const toggle = useCallback((key: string) => {
    setOpen((current) => {
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: FaqEntry; index: number }) => (
      <FaqCard entry={item} index={index} open={open.has(item.key)} onToggle={toggle} />
    ),
    [open, toggle],
  );

  return (
    <QueryPage query={query} testID="faq-screen">
      {(entries) => (
        <FlatList
          testID="faq-list"
          data={entries}
          extraData={open}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          ListHeaderComponent={
            <HeadlineText color={COLORS.primary} style={styles.headline}>
              Tez-tez verilən suallar
            </HeadlineText>
          }
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      )}
    </QueryPage>
  );
}

const keyOf = (entry: FaqEntry) => entry.key;

const styles = StyleSheet.create({
  headline: { textAlign: 'center', marginBottom: SPACING.lg },
  content: { paddingBottom: SPACING.xxl },
});
