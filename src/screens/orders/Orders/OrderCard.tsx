import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShopOrder, ShopOrderItem } from '@/api/orders';
import { BodyText, BoldText, LabelText } from '@/components';
import { COLORS, RADIUS, SPACING, legibleOn } from '@/constants';
import { openURL } from '@/platform/links';
import { devLog } from '@/utils/devLog';

/** Hands a product page to the browser; an item without a web address opens nothing. */
export function openProductPage(link: string | undefined): void {
  if (!link) return;
  openURL(link).catch((e) => devLog('product link did not open', link, e));
}

/**
 * The server names its success colour "green"; any other value is a colour already (darkened on a
 * request for more contrast).
 */
export const statusColor = (value: string): string | undefined =>
  value === 'green' ? COLORS.success : value === '' ? undefined : legibleOn(value);

function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <LabelText color={COLORS.caption}>{label}</LabelText>
      {children}
    </View>
  );
}

function Value({ children, color, testID }: { children: string; color?: string; testID?: string }) {
  return (
    <BoldText color={color} testID={testID}>
      {children}
    </BoldText>
  );
}

function Item({ item, testID }: { item: ShopOrderItem; testID: string }) {
  return (
    <View style={styles.item} testID={testID}>
      <BoldText style={styles.heading}>{`#${item.id} Məhsul`}</BoldText>
      <View style={styles.row}>
        <Cell label="Link">
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Linkə bax"
            accessibilityState={{ disabled: !item.link }}
            disabled={!item.link}
            onPress={() => openProductPage(item.link)}
            hitSlop={SPACING.xs}
            testID={`${testID}-link`}
          >
            <BoldText color={COLORS.reviewColor}>Linkə bax</BoldText>
          </Pressable>
        </Cell>
        <Cell label="Say">
          <Value>{item.count}</Value>
        </Cell>
        <Cell label="Ölçü">
          <Value>{item.size}</Value>
        </Cell>
      </View>
      <View style={styles.row}>
        <Cell label="Rəng">
          <Value>{item.color}</Value>
        </Cell>
        <Cell label="Qiymət">
          <Value>{`${item.price} ₺`}</Value>
        </Cell>
        <Cell label="Status">
          <Value color={statusColor(item.status_color)} testID={`${testID}-status`}>
            {item.status}
          </Value>
        </Cell>
      </View>
      <Cell label="Qeyd">
        <BodyText testID={`${testID}-note`}>{item.note ?? 'Qeyd yoxdur'}</BodyText>
      </Cell>
    </View>
  );
}

/** One shop order: its counts, price, number and date, then its products. */
export const OrderCard = memo(function OrderCard({ order, testID }: { order: ShopOrder; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Cell label="Sifariş sayı">
          <Value>{order.links_count}</Value>
        </Cell>
        <Cell label="Sifariş qiyməti">
          <Value>{`${order.price} ₺`}</Value>
        </Cell>
      </View>
      <View style={styles.row}>
        <Cell label="Sifariş nömrə">
          <Value>{order.system_link_number}</Value>
        </Cell>
        <Cell label="Sifariş tarixi">
          <Value>{order.date.slice(0, 10)}</Value>
        </Cell>
      </View>
      {order.orders.map((item) => (
        <View key={item.key} style={styles.divided}>
          <Item item={item} testID={`${testID}-item-${item.key}`} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.medium,
    padding: SPACING.md,
    marginBottom: SPACING.md,
    backgroundColor: COLORS.white,
  },
  row: { flexDirection: 'row', marginBottom: SPACING.sm },
  cell: { flex: 1, gap: SPACING.xxs, marginRight: SPACING.xs },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.textGray, paddingTop: SPACING.sm },
  item: {},
  heading: { marginBottom: SPACING.sm },
});
