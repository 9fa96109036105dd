import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { numbersText, type MatchedContact } from '@/api/home';
import { BoldText } from '@/components';
import { IMAGES, SPACING } from '@/constants';

export type ContactRowProps = {
  item: MatchedContact;
  index: number;
  /** Greets a customer or invites anyone else. */
  onAction: (item: MatchedContact) => void;
};

/** One contact: picture, name (or its numbers) and the greet or invite action. */
export const ContactRow = memo(function ContactRow({ item, index, onAction }: ContactRowProps) {
  const action = item.user ? 'greet' : 'invite';
  return (
    <View style={styles.row} testID={`friend-row-${index}`}>
      <Image source={item.image ? { uri: item.image } : IMAGES.iconUser} style={styles.picture} />
      <BoldText style={styles.name} numberOfLines={2}>
        {item.name || numbersText(item)}
      </BoldText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.user ? 'Salamla' : 'Dəvət et'}
        hitSlop={SPACING.sm}
        onPress={() => onAction(item)}
        testID={`friend-${action}-${index}`}
      >
        <Image source={item.user ? IMAGES.iconsHand : IMAGES.iconsShare} style={styles.action} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.sm, gap: SPACING.md },
  picture: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1 },
  action: { width: 28, height: 28, resizeMode: 'contain' },
});
