import { StyleSheet, View } from 'react-native';

import { cashbackShare, useCashbackQuery, useContactInfoQuery, type CashbackRow } from '@/api/home';
import { BodyText, BoldText, NoResults, QueryPage, SheetList } from '@/components';
import { COLORS, RADIUS, SPACING } from '@/constants';

import { CashbackHeader } from './CashbackHeader';

const BATCH = { first: 5, next: 5 };

function CashbackCard({ item, index }: { item: CashbackRow; index: number }) {
  return (
    <View style={styles.card} testID={`cashback-row-${index}`}>
      <View style={styles.nameColumn}>
        <BoldText>Ad Soyad</BoldText>
        <BodyText>{item.name ? `${item.name} ${item.surname}` : ' '}</BodyText>
        {item.client_number ? <BodyText>{item.client_number}</BodyText> : null}
      </View>
      <View style={styles.column}>
        <BoldText style={styles.centre}>Keşbek(%)</BoldText>
        <BodyText style={styles.centre} testID={`cashback-share-${index}`}>
          {cashbackShare(item.from_discount)}
        </BodyText>
      </View>
      <View style={styles.column}>
        <BoldText style={styles.end}>Tarix</BoldText>
        <BodyText style={styles.end}>{item.created_at.slice(0, 10)}</BodyText>
      </View>
    </View>
  );
}

const renderRow = ({ item, index }: { item: CashbackRow; index: number }) => <CashbackCard item={item} index={index} />;

/** The friends whose activity earned the customer cashback. */
export function CashbackScreen() {
  const query = useCashbackQuery();
  const info = useContactInfoQuery();
  return (
    <QueryPage query={query} loader="fetching" testID="cashback-screen">
      {(cashback) => (
        <SheetList
          testID="cashback-list"
          data={cashback.data1}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          batch={BATCH}
          ListHeaderComponent={<CashbackHeader percent={cashback.qaliq} info={info.data?.cashback_text ?? ''} />}
          ListEmptyComponent={query.isFetching ? null : <NoResults />}
          endSpinner={{
            shown: !query.isFetching && cashback.dataCount >= 4,
            threshold: 0.1,
            testID: 'cashback-end-spinner',
          }}
        />
      )}
    </QueryPage>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    padding: SPACING.md,
    marginTop: SPACING.md,
    gap: SPACING.sm,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  nameColumn: { flex: 2 },
  column: { flex: 1 },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
});
