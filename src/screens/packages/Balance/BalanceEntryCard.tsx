import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, BoldText } from '@/components';
import { COLORS, RADIUS, SPACING, globalStyles } from '@/constants';

type BalanceEntryCardProps = {
  /** 1 for the first entry of the shown direction. */
  position: number;
  /** The amount with its sign, as sent. */
  payment: string;
  id: string;
  /** "₼" or "₺". */
  mark: string;
  /** Money in: drawn in the secondary colour; money out in the error colour. */
  incoming: boolean;
};

/** One movement of the balance; drawn again only when one of its props changes. */
export const BalanceEntryCard = memo(function BalanceEntryCard({
  position,
  payment,
  id,
  mark,
  incoming,
}: BalanceEntryCardProps) {
  return (
    <View style={[styles.card, globalStyles.shadow]} testID={`balance-entry-${position}`}>
      <View style={styles.row}>
        <BoldText color={COLORS.caption}>{`#${position}`}</BoldText>
        <BoldText color={incoming ? COLORS.secondary : COLORS.error} style={styles.amount}>
          {`${payment} ${mark}`}
        </BoldText>
      </View>
      <View style={styles.row}>
        <BodyText color={COLORS.caption}>Əməliyyat tarixi</BodyText>
        <BodyText color={COLORS.caption} style={styles.amount}>
          {id}
        </BodyText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    padding: SPACING.md,
    marginBottom: SPACING.md,
    gap: SPACING.sm,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.md },
  amount: { flexShrink: 1, textAlign: 'right' },
});
