import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostOrder } from '@/api/orders';
import { BodyText, BoldText, TitleText } from '@/components';
import { COLORS, RADIUS, SPACING, globalStyles } from '@/constants';

function Entry({ label, value, color, end = false }: { label: string; value: string; color?: string; end?: boolean }) {
  return (
    <View style={[styles.entry, end && styles.end]}>
      <BodyText>{label}</BodyText>
      <BoldText color={color}>{value}</BoldText>
    </View>
  );
}

/** One national-post order: its number, tracking code and date, district and postage, status. */
export const PostOrderCard = memo(function PostOrderCard({ order }: { order: PostOrder }) {
  return (
    <View style={[styles.card, globalStyles.shadow]} testID={`post-order-${order.key}`}>
      <TitleText style={styles.heading}>{`#${order.order_no}`}</TitleText>
      <View style={styles.row}>
        <Entry label="İzləmə kod" value={order.post_tracking === '' ? 'Mövcüd deyil' : order.post_tracking} />
        <Entry label="Tarix" value={order.date} end />
      </View>
      <View style={styles.row}>
        <Entry label="Ərazi" value={order.district} />
        <Entry label="Ödəniş" value={`${order.price} AZN`} color={COLORS.secondary} end />
      </View>
      <Entry label="Status" value={order.status} color={COLORS.success} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    padding: SPACING.lg,
    marginBottom: SPACING.md,
    gap: SPACING.md,
  },
  heading: { marginBottom: SPACING.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.md },
  entry: { gap: SPACING.xs, flexShrink: 1 },
  end: { alignItems: 'flex-end' },
});
