import type { MixedStyleRecord } from '@native-html/render';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BoldText, HtmlText } from '@/components';
import { COLORS, globalStyles, RADIUS, SPACING, SVGS } from '@/constants';

import type { FaqEntry } from '@/api/home';

const answerStyles: MixedStyleRecord = {
  p: { color: COLORS.black },
  ul: { listStyleType: 'none' },
  ol: { listStyleType: 'none' },
  li: { color: COLORS.primaryOnLight },
};

// Sheet padding and card padding on both sides.
const INSET = 2 * 16 + 2 * 14;

type FaqCardProps = {
  entry: FaqEntry;
  index: number;
  open: boolean;
  onToggle: (key: string) => void;
};

/** One question; the answer shows below it while the card is open. */
export const FaqCard = memo(function FaqCard({ entry, index, open, onToggle }: FaqCardProps) {
  const { width } = useWindowDimensions();
  const Arrow = open ? SVGS.arrowDownBlack : SVGS.arrowRight;
  return (
    <View style={[styles.card, globalStyles.shadow]} testID={`faq-card-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.question}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID={`faq-question-${index}`}
        onPress={() => onToggle(entry.key)}
        style={styles.row}
      >
        <BoldText style={styles.question} color={open ? COLORS.primaryOnLight : undefined}>
          {entry.question}
        </BoldText>
        <Arrow />
      </Pressable>
      {open ? (
        <View style={styles.answer} testID={`faq-answer-${index}`}>
          <HtmlText html={entry.answer} tagsStyles={answerStyles} contentWidth={Math.max(0, width - INSET)} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    paddingHorizontal: 14,
    marginBottom: SPACING.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 10 },
  question: { flex: 1 },
  answer: { paddingBottom: SPACING.md },
});
