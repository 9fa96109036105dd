import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useFaqQuery } from '@/api/queries/faq';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { HeadlineText } from '@/components/Texts';
import { COLORS, globalStyles } from '@/constants';

import { pageStyles } from '../info/styles';
import { useFailureAlert } from '../info/useFailureAlert';

import { FaqCard } from './FaqCard';
import { readFaqs, type FaqEntry } from './faq';

/** Frequently asked questions; every card opens and closes on its own, all start closed. */
export function FaqScreen() {
  const query = useFaqQuery();
  useFailureAlert(query.isError);
  const entries = useMemo(() => readFaqs(query.data), [query.data]);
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
    <View style={pageStyles.page} testID="faq-screen">
      <View style={globalStyles.container}>
        {query.isSuccess ? (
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
        ) : null}
      </View>
      {query.isPending ? <LoaderOverlay /> : null}
    </View>
  );
}

const keyOf = (entry: FaqEntry) => entry.key;

const styles = StyleSheet.create({
  headline: { textAlign: 'center', marginBottom: 16 },
  content: { paddingBottom: 24 },
});
