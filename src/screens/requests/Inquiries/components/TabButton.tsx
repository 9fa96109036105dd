/*
 * Draws a tab as a bold title with a down arrow, filled with the primary colour when active and
 * white otherwise. It holds no state: the parent decides which tab is active and what a press
 * does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BoldText } from '@/components';
import { COLORS, RADIUS, SPACING, SVGS } from '@/constants';

/** One of the two tabs; pressing it again opens and closes the type menu. */
export function TabButton({
  title,
  active,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Drives both the fill and the selected state given to screen readers, so the two cannot
   * disagree.
   */
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      style={[styles.tab, { backgroundColor: active ? COLORS.primary : COLORS.white }]}
      testID={testID}
    >
      <BoldText>{title}</BoldText>
      <SVGS.arrowDownBlack />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.gray,
  },
});
