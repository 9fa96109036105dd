import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickupOrder } from '@/api/orders';
import { BodyText, BoldText } from '@/components';
import { COLORS, RADIUS, SPACING, globalStyles } from '@/constants';

/** One pickup-point order: its number and date, then its district and status. */
export const LocationOrderCard = memo(function LocationOrderCard({ order }: { order: PickupOrder }) {
  return (
    <View style={[styles.card, globalStyles.shadow]} testID={`location-order-${order.key}`}>
      <View style={styles.row}>
        <View style={styles.start}>
          <BodyText>Sifariş nömrəsi</BodyText>
          <BoldText>{order.order_no}</BoldText>
        </View>
        <View style={styles.end}>
          <BodyText>Tarix</BodyText>
          <BoldText>{order.date}</BoldText>
        </View>
      </View>
      <View style={[styles.row, styles.second]}>
        <View style={styles.start}>
          <BodyText>Ərazi</BodyText>
          <BoldText>{order.district}</BoldText>
        </View>
        <View style={styles.end}>
          <BodyText>Status</BodyText>
          <BoldText color={COLORS.secondary}>{order.status}</BoldText>
        </View>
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
  second: { marginTop: SPACING.md },
  start: { flex: 1, marginRight: SPACING.md },
  end: { alignItems: 'flex-end' },
});
