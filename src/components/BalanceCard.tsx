import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADIUS, SIZES, SPACING, globalStyles } from '@/constants';
import type { SharedStackParamList, StackNavigation } from '@/navigation/types';
import { selectedBalanceState, type BalanceCurrency } from '@/state';

import { BoldText, TitleText } from './Texts';

export type BalanceCardProps = {
  caption: string;
  /** Shown as given. */
  amount: string;
  /** A spinner stands in for the amount. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The card's currency follows from its caption: the shipping balance is in manat, any other in lira. */
export const currencyOfCaption = (caption: string): BalanceCurrency => (caption.includes('Daşınma') ? 'AZN' : 'TRY');

const SIGNS: Record<BalanceCurrency, string> = { AZN: '₼', TRY: '₺' };

/** A balance tile, named by what it shows (sign, amount, caption; the plus is decoration); pressing it chooses its currency for the balance screen and opens it. */
export function BalanceCard({ caption, amount, loading = false, style, testID }: BalanceCardProps) {
  const store = useStore();
  const navigation = useNavigation<StackNavigation<Pick<SharedStackParamList, 'Balans'>>>();
  const currency = currencyOfCaption(caption);

  const open = () => {
    if (store.get(selectedBalanceState) !== currency) store.set(selectedBalanceState, currency);
    navigation.navigate('Balans');
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={open}
      style={[styles.card, globalStyles.shadow, style]}
    >
      <BoldText
        size={SIZES.font}
        style={styles.plus}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        +
      </BoldText>
      <View style={styles.badge}>
        <BoldText size={SIZES.font} color={COLORS.white}>
          {SIGNS[currency]}
        </BoldText>
      </View>
      <View style={styles.amount}>
        {loading ? (
          <ActivityIndicator color={COLORS.primaryOnLight} testID={testID ? `${testID}-loading` : undefined} />
        ) : (
          <TitleText testID={testID ? `${testID}-amount` : undefined}>{amount}</TitleText>
        )}
      </View>
      <BoldText size={SIZES.base} numberOfLines={1}>
        {caption}
      </BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    padding: SPACING.md,
    gap: SPACING.xs,
  },
  plus: { position: 'absolute', top: SPACING.xs, right: SPACING.sm },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { height: 24, justifyContent: 'center', alignItems: 'flex-start' },
});
