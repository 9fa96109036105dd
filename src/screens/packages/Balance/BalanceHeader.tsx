import type { Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText, BoldText, Button, FormTextField, InfoCard } from '@/components';
import { COLORS, SIZES, SPACING } from '@/constants';
import type { BalanceCurrency } from '@/state';

import type { TopUpForm } from './topUpSchema';

/** The sign of the entries shown: money in or money out. */
export type Direction = '+' | '-';

export const MARKS: Record<BalanceCurrency, string> = { AZN: '₼', TRY: '₺' };

const TABS: { currency: BalanceCurrency; title: string; testID: string }[] = [
  { currency: 'AZN', title: 'Daşınma balansım', testID: 'balance-tab-azn' },
  { currency: 'TRY', title: 'Sifariş balansım', testID: 'balance-tab-try' },
];

const DIRECTIONS: { direction: Direction; title: string; testID: string }[] = [
  { direction: '+', title: 'Hesaba mədaxil', testID: 'balance-direction-in' },
  { direction: '-', title: 'Hesabdan məxaric', testID: 'balance-direction-out' },
];

type BalanceHeaderProps = {
  currency: BalanceCurrency;
  /** The selected balance as sent; undefined until it has loaded. */
  amount: string | undefined;
  onChoose: (currency: BalanceCurrency) => void;
  control: Control<TopUpForm>;
  onTopUp: () => void;
  sending: boolean;
  direction: Direction;
  onDirection: (direction: Direction) => void;
};

/** The head of the balance list: the notice, the tabs, the balance, the top-up form and the direction. */
export function BalanceHeader({
  currency,
  amount,
  onChoose,
  control,
  onTopUp,
  sending,
  direction,
  onDirection,
}: BalanceHeaderProps) {
  const mark = MARKS[currency];
  return (
    <View style={styles.head}>
      <InfoCard text="Qapıda ödəmə sifarişləri üçün “Sifariş balansı” 10 faiz xidmət haqqı ilə birgə öncədən artırılmalıdır" />
      <View style={styles.row} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const selected = tab.currency === currency;
          return (
            <Pressable
              key={tab.currency}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected, disabled: selected }}
              aria-selected={selected}
              disabled={selected}
              onPress={() => onChoose(tab.currency)}
              style={[styles.tab, selected && styles.tabSelected]}
              testID={tab.testID}
            >
              <BoldText style={styles.centred}>{tab.title}</BoldText>
            </Pressable>
          );
        })}
      </View>
      <BoldText
        size={SIZES.extraLarge}
        lineHeight={30}
        color={COLORS.primaryOnLight}
        style={styles.centred}
        testID="balance-amount"
      >
        {amount === undefined ? mark : `${amount} ${mark}`}
      </BoldText>
      <View>
        <FormTextField
          name="price"
          control={control}
          placeholder="Məbləğ"
          accessibilityLabel="Məbləğ"
          keyboardType="numeric"
          endElement={<BoldText testID="balance-price-mark">{mark}</BoldText>}
          marginBottom={SPACING.md}
          testID="balance-price"
        />
        <Button
          title="Balansı artır"
          color={COLORS.success}
          onPress={onTopUp}
          loading={sending}
          testID="balance-top-up"
        />
      </View>
      <View style={styles.notice}>
        <BoldText>DİQQƏT!</BoldText>
        <BodyText>Bir ay ərzində $300-dan yuxarı gətirilən mallara əlavə gömrük vergisi tətbiq edilir.</BodyText>
      </View>
      <View style={styles.row}>
        {DIRECTIONS.map((d) => {
          const shown = d.direction === direction;
          return (
            <Button
              key={d.direction}
              title={d.title}
              color={shown ? COLORS.primary : COLORS.white}
              textColor={shown ? COLORS.onPrimary : COLORS.black}
              disabled={shown}
              onPress={() => onDirection(d.direction)}
              style={[styles.direction, !shown && styles.directionOther]}
              textStyle={styles.centred}
              testID={d.testID}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: SPACING.lg, marginBottom: SPACING.lg },
  row: { flexDirection: 'row', gap: SPACING.md },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: COLORS.primary },
  centred: { textAlign: 'center' },
  notice: { gap: SPACING.xs },
  direction: { flex: 1, paddingHorizontal: SPACING.sm },
  directionOther: { borderWidth: 1, borderColor: COLORS.black },
});
