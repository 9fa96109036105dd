/** Drawing a snowflake's properties (the random source is injectable so tests can seed it) and its movements. */
import type { TextStyle, ViewStyle } from 'react-native';
import { css, type CSSAnimationKeyframes, type CSSKeyframesRule, type CSSStyle } from 'react-native-reanimated';

export type RandomSource = () => number;

export const SNOW_GLYPHS = ['❄', '❅', '❆'] as const;

/** Closed ranges of the drawn whole numbers. */
export const FLAKE_RANGES = {
  size: [10, 18],
  opacity: [4, 10],
  glyph: [0, 2],
  left: [0, 100],
  fallDelay: [500, 10_000],
  fallDuration: [10_000, 30_000],
  rotationDuration: [2_000, 10_000],
  rotationDirection: [0, 1],
  swingDuration: [3_000, 8_000],
  swingAmplitude: [0, 30],
} as const satisfies Record<string, readonly [number, number]>;

export type FlakeProperty = keyof typeof FLAKE_RANGES;

/** A whole number from a to b, both included: ⌊u × (b − a + 1)⌋ + a for u in [0, 1). */
export function randomInt(a: number, b: number, random: RandomSource = Math.random): number {
  return Math.trunc(random() * (b - a + 1)) + a;
}

export type Flake = {
  /** Font size of the glyph. */
  size: number;
  /** 0.4 to 1.0 in steps of 0.1. */
  opacity: number;
  glyph: (typeof SNOW_GLYPHS)[number];
  /** Left edge, in per cent of the window width. */
  left: number;
  fallDelay: number;
  fallDuration: number;
  rotationDuration: number;
  /** 0° to 360° when true, 360° to 0° otherwise. */
  clockwise: boolean;
  /** Time of one half swing. */
  swingDuration: number;
  swingAmplitude: number;
};

/** The raw draws, one per property, in a fixed order. */
export function drawFlakeNumbers(random: RandomSource = Math.random): Record<FlakeProperty, number> {
  const draw = (p: FlakeProperty) => randomInt(FLAKE_RANGES[p][0], FLAKE_RANGES[p][1], random);
  return {
    size: draw('size'),
    opacity: draw('opacity'),
    glyph: draw('glyph'),
    left: draw('left'),
    fallDelay: draw('fallDelay'),
    fallDuration: draw('fallDuration'),
    rotationDuration: draw('rotationDuration'),
    rotationDirection: draw('rotationDirection'),
    swingDuration: draw('swingDuration'),
    swingAmplitude: draw('swingAmplitude'),
  };
}

export function drawFlake(random: RandomSource = Math.random): Flake {
  const n = drawFlakeNumbers(random);
  return {
    size: n.size,
    opacity: n.opacity / 10,
    glyph: SNOW_GLYPHS[n.glyph] ?? SNOW_GLYPHS[0],
    left: n.left,
    fallDelay: n.fallDelay,
    fallDuration: n.fallDuration,
    rotationDuration: n.rotationDuration,
    clockwise: n.rotationDirection === 1,
    swingDuration: n.swingDuration,
    swingAmplitude: n.swingAmplitude,
  };
}

/** The flake's start: 50 points above the top edge. */
export const START_Y = -50;

// One keyframes rule per distinct movement, shared by every flake that moves so: the web build
// keeps one CSS rule each instead of one per flake and life.
const rules = new Map<string, CSSKeyframesRule>();
function shared(key: string, frames: CSSAnimationKeyframes): CSSKeyframesRule {
  let rule = rules.get(key);
  if (!rule) {
    rule = css.keyframes(frames);
    rules.set(key, rule);
  }
  return rule;
}

const fallTo = (height: number) =>
  shared(`fall ${height}`, {
    from: { transform: [{ translateY: START_Y }] },
    to: { transform: [{ translateY: height }] },
  });
const turn = () =>
  shared('turn', { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } });
const sideways = (key: string, to: number) =>
  shared(key, { from: { transform: [{ translateX: 0 }] }, to: { transform: [{ translateX: to }] } });

/** The three outer views' animations, and the glyph's own. */
export type FlakeAnimations = Record<'fall' | 'turn' | 'swingIn', CSSStyle<ViewStyle>> & { swing: CSSStyle<TextStyle> };

/**
 * A life's movements as CSS animations, one per nested view from the outside in: the fall after its
 * delay, resting above the top before and below the bottom after (fill both); the endless turn; the
 * first half swing from rest to −amplitude (kept there); then, from one swing duration on, the
 * endless swing that adds 0 to 2 × amplitude, so the flake goes between −amplitude and +amplitude.
 */
export function flakeAnimations(flake: Flake, height: number): FlakeAnimations {
  const amplitude = flake.swingAmplitude;
  const linear = 'linear' as const;
  return {
    fall: {
      animationName: fallTo(height),
      animationDuration: flake.fallDuration,
      animationDelay: flake.fallDelay,
      animationTimingFunction: linear,
      animationFillMode: 'both',
    },
    turn: {
      animationName: turn(),
      animationDuration: flake.rotationDuration,
      animationTimingFunction: linear,
      animationIterationCount: 'infinite',
      animationDirection: flake.clockwise ? 'normal' : 'reverse',
    },
    swingIn: {
      animationName: sideways(`swing in ${amplitude}`, -amplitude),
      animationDuration: flake.swingDuration,
      animationTimingFunction: linear,
      animationFillMode: 'forwards',
    },
    swing: {
      animationName: sideways(`swing ${amplitude}`, 2 * amplitude),
      animationDuration: flake.swingDuration,
      animationDelay: flake.swingDuration,
      animationTimingFunction: linear,
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    },
  };
}
