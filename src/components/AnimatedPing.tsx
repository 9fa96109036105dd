import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '@/constants';

/** One pulse from nothing to four times the mark, in ms. */
export const PING_DURATION = 1700;

/** How the mark looks at progress p of a pulse: it fades out by 0.8 and stays out until the cycle ends. */
export function pingFrame(p: number): { opacity: number; scale: number } {
  'worklet';
  return { opacity: Math.max(0, 0.8 - p), scale: 4 * p };
}

export type AnimatedPingProps = {
  /** Before the first pulse, in ms. */
  delay?: number;
  /** Black by default. */
  color?: string;
  /** The info colour instead of `color`. */
  contact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round mark over an icon that pulses for ever; the pulse runs as a Reanimated animation (UI thread on phones). */
export function AnimatedPing({ delay = 0, color = COLORS.black, contact = false, style, testID }: AnimatedPingProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withDelay(delay, withRepeat(withTiming(1, { duration: PING_DURATION, easing: Easing.linear }), -1, false)),
    );
    return () => cancelAnimation(progress);
  }, [delay, progress]);

  const pulse = useAnimatedStyle(() => {
    const { opacity, scale } = pingFrame(progress.get());
    return { opacity, transform: [{ scale }] };
  });

  return (
    <Animated.View
      testID={testID}
      style={[styles.mark, { borderColor: contact ? COLORS.infoLinear : color }, style, pulse]}
    />
  );
}

/** The mark's width and height, in points. */
export const PING_SIZE = 10;

const styles = StyleSheet.create({
  // The border fills the disc: a wider one would grow the box past its size (the border counts in it).
  mark: {
    position: 'absolute',
    width: PING_SIZE,
    height: PING_SIZE,
    borderWidth: PING_SIZE / 2,
    borderRadius: PING_SIZE / 2,
    pointerEvents: 'none',
  },
});
