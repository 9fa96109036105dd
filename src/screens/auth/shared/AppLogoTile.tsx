import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppLogo } from '@/components/AppLogo';
import { COLORS, RADIUS, SPACING } from '@/constants';

/** The app logo on a primary rounded tile, at the head of the account screens. */
export function AppLogoTile({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tile, style]} testID="app-logo">
      <AppLogo style={styles.logo} testID="app-logo-image" />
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
