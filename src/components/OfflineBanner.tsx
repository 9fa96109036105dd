/*
 * Draws the no-connection strip across the top of the screen while `useIsOffline` reports offline,
 * and nothing otherwise; it takes no props and holds no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NO_CONNECTION } from '@/constants/offline';
import { COLORS, FONTS, SPACING } from '@/constants/theme';

import { useIsOffline } from './useIsOffline';

/** A strip over the top of every screen for as long as the device is offline; mounted once, in the frame. */
export function OfflineBanner() {
  const offline = useIsOffline();
  const insets = useSafeAreaInsets();
  // Stays below both hooks: React needs the same hooks in the same order on every render, online
  // or offline.
  if (!offline) return null;
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top + SPACING.xs }]}
      pointerEvents="none"
      testID="offline-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{NO_CONNECTION}</Text>
    </View>
  );
}

/**
 * Absolute placement keeps the strip out of the layout, so its coming and going moves nothing
 * beneath it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: COLORS.black,
    paddingBottom: SPACING.xs,
    alignItems: 'center',
  },
  text: { fontFamily: FONTS.medium, fontSize: 13, lineHeight: 16, color: COLORS.white, textAlign: 'center' },
});
