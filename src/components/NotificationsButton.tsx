import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADIUS, SIZES, SPACING } from '@/constants';

import { BoldText } from './Texts';

export type NotificationsButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** 50 points by default. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** The bare variant: no background and no label (an info button). */
  contacts?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A rounded row with the label "Bildirişlər" between optional icons; `contacts` leaves only the icons. */
export function NotificationsButton({
  onPress,
  disabled = false,
  startIcon,
  endIcon,
  height = 50,
  style,
  contacts = false,
  accessibilityLabel,
  testID,
}: NotificationsButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (contacts ? undefined : 'Bildirişlər')}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, { height }, contacts ? null : styles.filled, style]}
    >
      {startIcon ? <View>{startIcon}</View> : null}
      {contacts ? null : (
        <BoldText size={SIZES.small} style={styles.label}>
          Bildirişlər
        </BoldText>
      )}
      {endIcon ? <View>{endIcon}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.medium,
    paddingHorizontal: SPACING.md,
    gap: SPACING.sm,
  },
  filled: { backgroundColor: COLORS.primary },
  label: { flex: 1, textAlign: 'center' },
});
