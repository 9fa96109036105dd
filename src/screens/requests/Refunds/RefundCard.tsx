import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Refund } from '@/api/requests';
import { BodyText, BoldText, Button } from '@/components';
import { COLORS, RADIUS, SPACING, globalStyles } from '@/constants';

/** What the payment line says: the payment made, "not paid" for a refund that can no longer be paid, or nothing. */
export function paymentLine(refund: Refund): { text: string; color: string } | undefined {
  if (refund.is_paid === true) return { text: refund.paid, color: COLORS.primaryOnLight };
  if (refund.is_paid === false && refund.status_id === 2) return { text: 'Ödənilməyib', color: COLORS.error };
  return undefined;
}

export const canPay = (refund: Refund) => refund.is_paid === false && refund.status_id !== 2;

function Cell({ label, value, color, testID }: { label: string; value: string; color?: string; testID?: string }) {
  return (
    <View style={styles.cell}>
      <BodyText style={styles.label}>{label}</BodyText>
      <BoldText style={color ? { color } : undefined} testID={testID}>
        {value}
      </BoldText>
    </View>
  );
}

type Props = { refund: Refund; onComplete: (refund: Refund) => void; onPay: (refund: Refund) => void };

export const RefundCard = memo(function RefundCard({ refund, onComplete, onPay }: Props) {
  const line = paymentLine(refund);
  return (
    <View style={[styles.card, globalStyles.shadow]} testID={`refund-${refund.id}`}>
      <View style={styles.row}>
        <Cell label="İadə kodu" value={refund.iade_code} />
        <Cell label="Status" value={refund.status} color={COLORS.primaryOnLight} />
      </View>
      <View style={styles.row}>
        <Cell label="ORVU kod" value={`${refund.system_code} (${refund.bundle_status})`} />
        <Cell label="Tarix" value={refund.iade_code_date} />
      </View>
      {line ? <Cell label="Ödəniş" value={line.text} color={line.color} testID={`refund-paid-${refund.id}`} /> : null}
      {refund.iade_code === '' ? (
        <Button
          title="Düzəliş et"
          color={COLORS.secondary}
          onPress={() => onComplete(refund)}
          style={styles.button}
          testID={`refund-edit-${refund.id}`}
        />
      ) : null}
      {canPay(refund) ? (
        <Button
          title="Ödəniş et"
          color={COLORS.primary}
          onPress={() => onPay(refund)}
          style={styles.button}
          testID={`refund-pay-${refund.id}`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    padding: SPACING.lg,
    marginBottom: SPACING.md,
  },
  row: { flexDirection: 'row', marginBottom: SPACING.sm },
  cell: { flex: 1, marginBottom: SPACING.xs },
  label: { color: COLORS.caption },
  button: { marginTop: SPACING.sm },
});
