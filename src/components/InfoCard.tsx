import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADIUS, SPACING, globalStyles } from '@/constants';

import { BoldText } from './Texts';

/** A white rounded card with a shadow and one bold, centred notice. */
export function InfoCard({ text, style, testID }: { text: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.card, globalStyles.shadow, style]} testID={testID}>
      <BoldText style={styles.text}>{text}</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    paddingHorizontal: SPACING.lg,
    paddingVertical: 14,
  },
  text: { textAlign: 'center' },
});
