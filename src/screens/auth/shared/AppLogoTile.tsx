import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, IMAGES, RADIUS, SPACING } from '@/constants';

/** The app logo on a primary rounded tile, at the head of the account screens. */
export function AppLogoTile({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tile, style]} testID="app-logo">
      <Image source={IMAGES.appLogo} style={styles.logo} contentFit="contain" accessibilityLabel="Orvu" />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'stretch',
    paddingVertical: 28,
    borderRadius: RADIUS.medium * 2,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.xxl,
  },
  logo: { width: 200, height: 64 },
});
