import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';

/** Shown while the app prepares itself: the primary colour with a large spinner. */
export function LoadingScreen() {
  return (
    <View style={styles.page} testID="loading-screen" accessibilityLabel="Yüklənir">
      <StatusBar style="light" />
      <ActivityIndicator size="large" color={COLORS.onPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.primary },
});
