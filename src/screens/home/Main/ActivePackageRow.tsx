import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Package } from '@/api/packages';
import { BodyText, BoldText } from '@/components';
import { COLORS, IMAGES, RADIUS, SPACING } from '@/constants';

import { formatShopName } from './shopName';

/** One package on its way; rows are not pressable. */
export const ActivePackageRow = memo(function ActivePackageRow({ item, testID }: { item: Package; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.picture}>
        <Image source={IMAGES.parcelIcon} style={styles.parcel} contentFit="contain" accessibilityLabel="" />
      </View>
      <View style={styles.texts}>
        <BoldText numberOfLines={1} testID={testID ? `${testID}-shop` : undefined}>
          {formatShopName(item.shop)}
        </BoldText>
        <BodyText numberOfLines={1}>{item.track_number}</BodyText>
        <BodyText numberOfLines={1}>{item.smart_customs_id}</BodyText>
      </View>
      <View style={styles.prices}>
        <BoldText style={styles.price}>{`${item.delivery_price_azn}₼`}</BoldText>
        <BodyText style={styles.price}>{`${item.delivery_price}$`}</BodyText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.md,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
  },
  picture: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  parcel: { width: 28, height: 28 },
  texts: { flex: 1, gap: SPACING.xxs },
  prices: { alignItems: 'flex-end', gap: SPACING.xxs },
  price: { textAlign: 'right' },
});
