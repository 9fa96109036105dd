import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DebtEntry } from '@/api/payments';
import { BodyText, BoldText } from '@/components';
import { COLORS, RADIUS, SPACING, globalStyles } from '@/constants';

const PAID = 'Ödənilib';

type DebtCardProps = {
  entry: DebtEntry;
  /** " ₼" or " ₺", after the amount. */
  mark: string;
};

/** One debt of the history; redrawn only when its entry (kept by the query's structural sharing) changes. */
export const DebtCard = memo(function DebtCard({ entry, mark }: DebtCardProps) {
  return (
    <View style={[styles.card, globalStyles.shadow]} testID={`debt-${entry.key}`}>
      <BoldText>{`# ${entry.No}`}</BoldText>
      <Row label="Məbləğ" value={`${entry.amount}${mark}`} color={COLORS.secondary} />
      <Row label="Status" value={entry.status} color={entry.status === PAID ? COLORS.success : COLORS.error} />
      <Row label="Yaranma səbəbi" value={entry.reason} />
    </View>
  );
});

function Row({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <BodyText style={styles.label}>{label}</BodyText>
      <BoldText color={color} style={styles.value}>
        {value}
      </BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    padding: SPACING.md,
    marginBottom: SPACING.md,
    gap: SPACING.sm,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.md },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right' },
});
