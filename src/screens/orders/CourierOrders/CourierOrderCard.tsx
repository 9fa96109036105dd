import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CourierOrder } from '@/api/orders';
import { BodyText, BoldText } from '@/components';
import { COLORS, RADIUS, SPACING, globalStyles } from '@/constants';

/** One courier order: where and when, its number and price, and how it stands. */
export const CourierOrderCard = memo(function CourierOrderCard({ order }: { order: CourierOrder }) {
  return (
    <View style={[styles.card, globalStyles.shadow]} testID={`courier-order-${order.key}`}>
      <View style={styles.row}>
        <View style={styles.start}>
          <BodyText>Ərazi</BodyText>
          <BoldText>{order.region}</BoldText>
        </View>
        <View style={styles.end}>
          <BodyText>Tarix</BodyText>
          <BoldText>{order.date}</BoldText>
        </View>
      </View>
      <View style={[styles.row, styles.next]}>
        <View style={styles.start}>
          <BodyText>Sifariş nömrəsi</BodyText>
          <BoldText>{order.order_no}</BoldText>
        </View>
        <View style={styles.end}>
          <BodyText>Ödəniş</BodyText>
          <BoldText color={COLORS.secondary}>{`${order.price} AZN`}</BoldText>
        </View>
      </View>
      <View style={styles.next}>
        <BodyText>Status</BodyText>
        <BoldText color={COLORS.success}>{order.status}</BoldText>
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
  start: { flex: 1, marginRight: SPACING.md },
  end: { alignItems: 'flex-end' },
  next: { marginTop: SPACING.md },
});
