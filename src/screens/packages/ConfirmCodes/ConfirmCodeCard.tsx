import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfirmCode } from '@/api/packages';
import { BodyText, BoldText } from '@/components';
import { COLORS, RADIUS, SPACING, globalStyles } from '@/constants';

/** One code: the code (or that there is none yet) at the left, its date at the right. */
export const ConfirmCodeCard = memo(function ConfirmCodeCard({ entry }: { entry: ConfirmCode }) {
  return (
    <View style={[styles.card, globalStyles.shadow]} testID={`confirm-code-${entry.key}`}>
      <View style={styles.side}>
        <BodyText>Onay Kodu</BodyText>
        <BoldText>{entry.onay_kod === '' ? 'Mövcüd deyil' : entry.onay_kod}</BoldText>
      </View>
      <View style={[styles.side, styles.right]}>
        <BodyText>Tarix</BodyText>
        <BoldText>{entry.date}</BoldText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: SPACING.md,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    padding: SPACING.md,
    marginBottom: SPACING.md,
  },
  side: { gap: SPACING.xs, flexShrink: 1 },
  right: { alignItems: 'flex-end' },
});
