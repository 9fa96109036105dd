import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADIUS } from '@/constants';

export type IconButtonProps = {
  icon: ReactNode;
  /** Runs as soon as the finger touches the button, not when it is lifted. */
  onPress?: () => void;
  accessibilityLabel: string;
  backgroundColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// react-native-web waits 50 ms before a press starts, and a quicker tap without onPress never
// starts one; phones start at once anyway.
const startAtOnce: Record<string, unknown> = { delayPressIn: 0 };

/** A 40 × 40 square with an icon. */
export function IconButton({
  icon,
  onPress,
  accessibilityLabel,
  backgroundColor = COLORS.lightGray,
  disabled = false,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPressIn={onPress}
      {...startAtOnce}
      style={[styles.square, { backgroundColor }, style]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
