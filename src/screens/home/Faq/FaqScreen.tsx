import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useFaqQuery, type FaqEntry } from '@/api/home';
import { HeadlineText, QueryListPage } from '@/components';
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
    <QueryListPage
      query={query}
      name="faq"
      ListHeaderComponent={
        <HeadlineText color={COLORS.primaryOnLight} style={styles.headline}>
          Tez-tez verilən suallar
        </HeadlineText>
      }
      renderItem={renderItem}
      batch={FAQ_BATCH}
      extraData={open}
    />
  );
}

const FAQ_BATCH = { first: 6, next: 4 };

const styles = StyleSheet.create({
  headline: { textAlign: 'center', marginBottom: SPACING.lg },
});
