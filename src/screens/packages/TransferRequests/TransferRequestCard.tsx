import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransferRequest } from '@/api/packages';
import { BodyText, BoldText } from '@/components';
import { COLORS, RADIUS, SPACING, globalStyles } from '@/constants';

/** One transfer request: who receives the packages, when it was made and how it stands. */
export const TransferRequestCard = memo(function TransferRequestCard({ request }: { request: TransferRequest }) {
  return (
    <View style={[styles.card, globalStyles.shadow]} testID={`transfer-request-${request.key}`}>
      <View style={styles.row}>
        <View style={styles.receiver}>
          <BodyText>Transfer edilən şəxs</BodyText>
          <BoldText>{request.transfer_user}</BoldText>
        </View>
        <View style={styles.date}>
          <BodyText>Tarix</BodyText>
          <BoldText>{request.date}</BoldText>
        </View>
      </View>
      <View style={styles.status}>
        <BodyText>Status</BodyText>
        <BoldText color={COLORS.success}>{request.status}</BoldText>
      </View>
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
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  receiver: { flex: 1, marginRight: SPACING.md },
  date: { alignItems: 'flex-end' },
  status: { marginTop: SPACING.md },
});
