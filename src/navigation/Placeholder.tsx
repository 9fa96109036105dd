import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES, SPACING } from '@/constants';

/** Stands in for a screen that is not built yet; runs no queries. */
export function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>Bu ekran hazırlanır.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    padding: SPACING.xxl,
  },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.large, color: COLORS.black, textAlign: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: SIZES.small, color: COLORS.textBlack, marginTop: SPACING.sm },
});
