import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/components';
import { COLORS, RADIUS, SIZES, SPACING, globalStyles, textOn } from '@/constants';

export type Currency = 'azn' | 'try';

type DebtTotalsProps = {
  chosen: Currency;
  totals: Record<Currency, string>;
  onChoose: (currency: Currency) => void;
};

const TITLES: Record<Currency, string> = { azn: 'AZN Borcum', try: 'TL Borcum' };

/** The two debt totals side by side; the chosen currency's card is drawn in the secondary colour. */
export function DebtTotals({ chosen, totals, onChoose }: DebtTotalsProps) {
  return (
    <View style={styles.row}>
      {(['azn', 'try'] as const).map((currency) => (
        <TotalCard
          key={currency}
          currency={currency}
          total={totals[currency]}
          chosen={currency === chosen}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
}

type TotalCardProps = { currency: Currency; total: string; chosen: boolean; onChoose: (currency: Currency) => void };

function TotalCard({ currency, total, chosen, onChoose }: TotalCardProps) {
  const band = chosen ? COLORS.secondary : COLORS.primary;
  const amount = chosen ? COLORS.secondary : COLORS.primaryOnLight;
  return (
    <View style={[styles.card, globalStyles.shadow]} testID={`debts-card-${currency}`}>
      <View style={[styles.band, { backgroundColor: band }]} testID={`debts-band-${currency}`}>
        <BoldText color={textOn(band)}>{TITLES[currency]}</BoldText>
      </View>
      <Pressable
        accessibilityRole="button"
        // The caption sits in the band above, outside the button: the label reads both.
        accessibilityLabel={`${TITLES[currency]} ${total}`}
        accessibilityState={{ selected: chosen }}
        onPress={() => onChoose(currency)}
        style={styles.amount}
        testID={`debts-choose-${currency}`}
      >
        <BoldText size={SIZES.large} lineHeight={24} color={amount} testID={`debts-total-${currency}`}>
          {total}
        </BoldText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.md },
  card: { flex: 1, backgroundColor: COLORS.white, borderRadius: RADIUS.medium, overflow: 'hidden' },
  band: { alignItems: 'center', paddingVertical: SPACING.sm },
  amount: { alignItems: 'center', paddingVertical: SPACING.lg },
});
