import { memo, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { COLORS } from '@/constants';

import { drawFlake, flakeAnimation, type Flake, type RandomSource } from './snowflakes';

const FLAKES_PER_FRAME = 20;

export type SnowfallOverlayProps = {
  /** 100 by default. */
  count?: number;
  random?: RandomSource;
};

/**
 * Snow over the whole window. It never takes a touch. Every movement is a CSS animation of
 * Reanimated (the browser's own on the web build, the UI thread on phones), so no JavaScript runs
 * per frame; JavaScript only draws a flake's next life when its fall has ended. The window size is
 * read once, when it first shows.
 */
export function SnowfallOverlay({ count = 100, random = Math.random }: SnowfallOverlayProps) {
  const [window] = useState(() => Dimensions.get('window'));
  // The flakes join a batch per frame, so that starting a hundred animations never holds the page
  // (or the first screen under it) in one long task.
  const [drawn, setDrawn] = useState(() => Math.min(count, FLAKES_PER_FRAME));
  useEffect(() => {
    if (drawn >= count) return;
    const frame = requestAnimationFrame(() => setDrawn((n) => Math.min(count, n + FLAKES_PER_FRAME)));
    return () => cancelAnimationFrame(frame);
  }, [drawn, count]);
  const flakes = [];
  for (let i = 0; i < Math.min(drawn, count); i += 1)
    flakes.push(<Snowflake key={i} height={window.height} random={random} />);
  return (
    <View testID="snowfall-overlay" style={[styles.layer, { width: window.width, height: window.height }]}>
      {flakes}
    </View>
  );
}

const Snowflake = memo(function Snowflake({ height, random }: { height: number; random: RandomSource }) {
  const [life, setLife] = useState(() => ({ n: 0, flake: drawFlake(random) }));
  const { fallDelay, fallDuration } = life.flake;

  // A new life with new properties once the fall has ended; the CSS fall holds the flake below the
  // bottom edge until then.
  useEffect(() => {
    const timer = setTimeout(
      () => setLife(({ n }) => ({ n: n + 1, flake: drawFlake(random) })),
      fallDelay + fallDuration,
    );
    return () => clearTimeout(timer);
  }, [life, fallDelay, fallDuration, random]);

  // A new key per life: CSS restarts an animation only on a new element or a new keyframes name.
  return <FlakeLife key={life.n} flake={life.flake} height={height} />;
});

/** One life: the glyph and its one animation. */
function FlakeLife({ flake, height }: { flake: Flake; height: number }) {
  return (
    <Animated.Text
      testID="snowflake"
      accessible={false}
      style={[
        styles.flake,
        { fontSize: flake.size, opacity: flake.opacity, left: `${flake.left}%` },
        flakeAnimation(flake, height),
      ]}
    >
      {flake.glyph}
    </Animated.Text>
  );
}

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
