import { StyleSheet, View } from 'react-native';

import { BodyText, BoldText } from '@/components';
import { COLORS, globalStyles, type IconComponent, RADIUS, SPACING } from '@/constants';

/** A card is 100 points high and grows by this much for each caption line. */
export const LINE_HEIGHT = 40;
export const BASE_HEIGHT = 100;

export const cardHeight = (lines: number) => BASE_HEIGHT + LINE_HEIGHT * lines;

type ContactCardProps = { Icon: IconComponent; title: string; lines: readonly string[]; testID?: string };

/** An icon, a title and centred caption lines. */
export function ContactCard({ Icon, title, lines, testID }: ContactCardProps) {
  return (
    <View style={[styles.card, globalStyles.shadow, { height: cardHeight(lines.length) }]} testID={testID}>
      <Icon width={28} height={28} />
      <BoldText style={styles.title}>{title}</BoldText>
      {lines.map((line, index) => (
        <BodyText key={index} style={styles.line} numberOfLines={2} testID={testID ? `${testID}-line` : undefined}>
          {line}
        </BodyText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    marginBottom: 14,
    gap: 6,
  },
  title: { textAlign: 'center', marginBottom: SPACING.xs },
  line: { textAlign: 'center', minHeight: 24, textAlignVertical: 'center' },
});
