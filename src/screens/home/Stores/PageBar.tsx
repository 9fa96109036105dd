import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/components';
import { COLORS, RADIUS, SPACING, SVGS } from '@/constants';

type PageBarProps = {
  /** The current page, counted from 0. */
  page: number;
  /** The number of pages; undefined while the shops load. */
  pages: number | undefined;
  onChange: (page: number) => void;
};

/** First, previous, current, next, last; the arrows fade when they cannot move. */
export function PageBar({ page, pages, onChange }: PageBarProps) {
  const last = pages === undefined ? undefined : Math.max(0, pages - 1);
  const atStart = page <= 0;
  const atEnd = last === undefined || page >= last;
  return (
    <View style={styles.bar} testID="stores-page-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Birinci səhifə, 1"
        accessibilityState={{ disabled: atStart }}
        disabled={atStart}
        onPress={() => onChange(0)}
        style={styles.box}
        testID="stores-page-first"
      >
        <BoldText>1</BoldText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Əvvəlki səhifə"
        accessibilityState={{ disabled: atStart }}
        disabled={atStart}
        onPress={() => onChange(page - 1)}
        style={atStart && styles.faded}
        testID="stores-page-prev"
      >
        <SVGS.paginateLeft />
      </Pressable>
      <BoldText style={styles.current} testID="stores-page-current">
        {page + 1}
      </BoldText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Növbəti səhifə"
        accessibilityState={{ disabled: atEnd }}
        disabled={atEnd}
        onPress={() => onChange(page + 1)}
        style={atEnd && styles.faded}
        testID="stores-page-next"
      >
        <SVGS.paginateRight />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={last === undefined ? 'Sonuncu səhifə' : `Sonuncu səhifə, ${last + 1}`}
        accessibilityState={{ disabled: atEnd }}
        disabled={atEnd}
        onPress={() => last !== undefined && onChange(last)}
        style={styles.box}
        testID="stores-page-last"
      >
        <BoldText>{last === undefined ? '' : last + 1}</BoldText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 14, paddingVertical: SPACING.lg },
  box: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: RADIUS.small,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  faded: { opacity: 0.3 },
  current: { minWidth: 24, textAlign: 'center' },
});
