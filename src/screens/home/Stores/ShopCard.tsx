import { Pressable, StyleSheet } from 'react-native';

import type { Shop } from '@/api/home';
import { Picture } from '@/components';
import { COLORS, RADIUS } from '@/constants';
import { openURL } from '@/platform/links';
import { devLog } from '@/utils/devLog';

/** Hands the shop's site to the browser; a shop without a link opens nothing. */
export function openShop(url: string | undefined): void {
  if (!url) return;
  openURL(url).catch((e) => devLog('shop link did not open', url, e));
}

/** A shop's logo on a rounded tile; a press opens its site. */
export function ShopCard({ shop, testID }: { shop: Shop; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={shop.name || 'Mağaza'}
      onPress={() => openShop(shop.link)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={testID}
    >
      <Picture uri={shop.image} contentFit="contain" style={styles.logo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    padding: 6,
  },
  logo: { flex: 1, backgroundColor: COLORS.white },
  pressed: { opacity: 0.7 },
});
