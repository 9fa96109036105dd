import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES, SPACING } from '@/constants';

import type { OfficeMapProps } from './types';

export * from './types';

const coordinate = (value: number, positive: string, negative: string) =>
  Number.isFinite(value) ? `${Math.abs(value).toFixed(4)}° ${value < 0 ? negative : positive}` : '—';

/** Web build and tests: no map library, a card with the place's coordinates and a drawn pin. */
export function OfficeMap({ latitude, longitude, title, pinColor = COLORS.primary, style, testID }: OfficeMapProps) {
  return (
    <View style={[styles.card, style]} testID={testID} accessibilityRole="image" accessibilityLabel={title}>
      <View style={styles.pin}>
        <View style={[styles.head, { backgroundColor: pinColor }]}>
          <View style={styles.dot} />
        </View>
        <View style={[styles.tip, { borderTopColor: pinColor }]} />
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.coordinates}>
        {coordinate(latitude, 'N', 'S')}, {coordinate(longitude, 'E', 'W')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8F0E3',
  },
  pin: { alignItems: 'center' },
  head: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.white },
  tip: {
    width: 0,
    height: 0,
    marginTop: -4,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.small, color: COLORS.black, marginTop: 6 },
  coordinates: { fontFamily: FONTS.regular, fontSize: SIZES.base, color: COLORS.textBlack, marginTop: SPACING.xxs },
});
