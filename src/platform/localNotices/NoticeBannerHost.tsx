import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, RADIUS, SIZES, SPACING } from '@/constants';

import { banner } from './banner';

/** How long a notice stays before it hides by itself. */
export const NOTICE_VISIBLE_MS = 4000;

/** Web build: shows local notices as a pressable banner at the top of the window. */
export function NoticeBannerHost() {
  const notice = useSyncExternalStore(banner.subscribe, banner.current, banner.current);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => banner.hide(notice.id), NOTICE_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Pressable
        testID="notice-banner"
        accessibilityRole="button"
        accessibilityLiveRegion="polite"
        onPress={() => banner.press(notice.id)}
        style={styles.banner}
      >
        {notice.title ? (
          <Text style={styles.title} numberOfLines={1}>
            {notice.title}
          </Text>
        ) : null}
        {notice.body ? (
          <Text style={styles.body} numberOfLines={3}>
            {notice.body}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: SPACING.md,
    paddingHorizontal: SPACING.md,
    zIndex: 1000,
  },
  banner: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    borderLeftWidth: 4,
    borderLeftColor: '#FFC529',
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.small, color: COLORS.black },
  body: { fontFamily: FONTS.regular, fontSize: SIZES.base, color: COLORS.textBlack, marginTop: SPACING.xxs },
});
