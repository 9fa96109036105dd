import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONTS, SPACING, textOn } from '@/constants';

import { BoldText } from './Texts';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  /** Fill colour; `primary` by default. */
  color?: string;
  /** White by default; on amber dark when more contrast is asked for. */
  textColor?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  /** A request is under way: presses are ignored and the look stays the same. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A rounded bar, 42 points high, with a centred bold text and optional icons around it. */
export function Button({
  title,
  onPress,
  color = COLORS.primary,
  textColor,
  iconLeft,
  iconRight,
  disabled = false,
  loading = false,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      testID={testID}
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: color }, style]}
    >
      {iconLeft ? <View style={styles.iconLeft}>{iconLeft}</View> : null}
      <BoldText size={15} lineHeight={18} color={textColor ?? textOn(color)} font={FONTS.bold} style={textStyle}>
        {title}
      </BoldText>
      {iconRight ? <View style={styles.iconRight}>{iconRight}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 42,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
  },
  iconLeft: { marginRight: SPACING.sm },
  iconRight: { marginLeft: SPACING.sm },
});
