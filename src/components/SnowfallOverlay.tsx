import { memo, useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS } from '@/constants';

import { drawFlake, type RandomSource } from './snowflakes';

export type SnowfallOverlayProps = {
  /** 100 by default. */
  count?: number;
  random?: RandomSource;
};

const START_Y = -50;
const linear = Easing.linear;

/**
 * Snow over the whole window. It never takes a touch, and every movement runs as a Reanimated
 * animation (on the UI thread on phones). The window size is read once, when it first shows.
 */
export function SnowfallOverlay({ count = 100, random = Math.random }: SnowfallOverlayProps) {
  const [window] = useState(() => Dimensions.get('window'));
  const flakes = [];
  for (let i = 0; i < count; i += 1) flakes.push(<Snowflake key={i} height={window.height} random={random} />);
  return (
    <View testID="snowfall-overlay" style={[styles.layer, { width: window.width, height: window.height }]}>
      {flakes}
    </View>
  );
}

const Snowflake = memo(function Snowflake({ height, random }: { height: number; random: RandomSource }) {
  const [flake, setFlake] = useState(() => drawFlake(random));
  const fall = useSharedValue(START_Y);
  const turn = useSharedValue(0);
  const swing = useSharedValue(0);

  // A new life with new properties once the fall ends.
  const redraw = useCallback(() => setFlake(drawFlake(random)), [random]);

  useEffect(() => {
    const from = flake.clockwise ? 0 : 360;
    const turnTiming = { duration: flake.rotationDuration, easing: linear };
    turn.set(withSequence(withTiming(from, { duration: 0 }), withRepeat(withTiming(360 - from, turnTiming), -1)));

    const amplitude = flake.swingAmplitude;
    const swingTiming = { duration: flake.swingDuration, easing: linear };
    // From wherever it is to the left, then left and right for ever.
    swing.set(
      withSequence(
        withTiming(-amplitude, swingTiming),
        withRepeat(withSequence(withTiming(amplitude, swingTiming), withTiming(-amplitude, swingTiming)), -1),
      ),
    );

    fall.set(
      withSequence(
        withTiming(START_Y, { duration: 0 }),
        withDelay(
          flake.fallDelay,
          withTiming(height, { duration: flake.fallDuration, easing: linear }, (finished) => {
            'worklet';
            if (finished) scheduleOnRN(redraw);
          }),
        ),
      ),
    );
    return () => {
      cancelAnimation(fall);
      cancelAnimation(turn);
      cancelAnimation(swing);
    };
  }, [flake, height, redraw, fall, turn, swing]);

  const moving = useAnimatedStyle(() => ({
    transform: [{ translateY: fall.get() }, { rotate: `${turn.get()}deg` }, { translateX: swing.get() }],
  }));

  return (
    <Animated.Text
      testID="snowflake"
      accessible={false}
      style={[styles.flake, { fontSize: flake.size, opacity: flake.opacity, left: `${flake.left}%` }, moving]}
    >
      {flake.glyph}
    </Animated.Text>
  );
});

const styles = StyleSheet.create({
  // Touches pass through to the screens beneath.
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'none',
  },
  flake: { position: 'absolute', top: 0, color: COLORS.white },
});
