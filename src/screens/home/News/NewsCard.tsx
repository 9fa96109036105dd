import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsEntry } from '@/api/home';
import { BodyText, BoldText, Picture } from '@/components';
import { COLORS, RADIUS, SPACING, globalStyles } from '@/constants';

type NewsCardProps = { entry: NewsEntry; index: number; onOpen: (entry: NewsEntry) => void };

/** One news item in the list: its picture, title and date, read as the card's name. */
export const NewsCard = memo(function NewsCard({ entry, index, onOpen }: NewsCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(entry)}
      style={({ pressed }) => [styles.card, globalStyles.shadow, pressed && styles.pressed]}
      testID={`news-card-${index}`}
    >
      <Picture uri={entry.image} contentFit="fill" style={styles.picture} testID={`news-picture-${index}`} />
      <View style={styles.text}>
        <BoldText numberOfLines={3}>{entry.title}</BoldText>
        <BodyText size={13} lineHeight={16} color={COLORS.caption} style={styles.date}>
          {entry.created_at}
        </BodyText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    padding: 10,
    marginBottom: SPACING.md,
    gap: SPACING.md,
  },
  picture: { width: 80, height: 60, borderRadius: 5 },
  text: { flex: 1 },
  date: { marginTop: 6 },
  pressed: { opacity: 0.7 },
});
