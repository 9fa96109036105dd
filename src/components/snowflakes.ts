/** Drawing a snowflake's properties (the random source is injectable so tests can seed it) and its movements. */
import type { TextStyle } from 'react-native';
import type { CSSAnimationKeyframes, CSSStyle } from 'react-native-reanimated';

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

/** Where a life puts its glyph `t` ms after it began: the fall, the turn and the sideways swing. */
export function flakePose(flake: Flake, height: number, t: number) {
  const { fallDelay, fallDuration, rotationDuration, swingDuration: d, swingAmplitude: a } = flake;
  const fallen = Math.min(Math.max((t - fallDelay) / fallDuration, 0), 1);
  const turned = (360 * t) / rotationDuration;
  // From rest to −a in the first half swing, then between −a and +a.
  const half = Math.floor(t / d);
  const phase = t / d - half;
  const from = half === 0 ? 0 : half % 2 === 1 ? -a : a;
  const to = half % 2 === 0 ? -a : a;
  return {
    y: START_Y + (height - START_Y) * fallen,
    angle: flake.clockwise ? turned : 360 - turned,
    x: from + (to - from) * phase,
  };
}

/**
 * A life as one CSS animation of the glyph's transform (fall, then turn, then sideways swing). Each
 * movement is linear between the moments where one of them changes course (the fall's start, every
 * half swing), and CSS interpolates the three parts of the transform one by one, so keyframes at
 * those moments give the movements exactly. It holds the end, below the bottom edge, until the
 * next life replaces it.
 */
export function flakeAnimation(flake: Flake, height: number): CSSStyle<TextStyle> {
  const life = flake.fallDelay + flake.fallDuration;
  const moments = [0, flake.fallDelay, life];
  for (let t = flake.swingDuration; t < life; t += flake.swingDuration) moments.push(t);
  const frames: CSSAnimationKeyframes<TextStyle> = {};
  for (const t of moments.sort((p, q) => p - q)) {
    const { y, angle, x } = flakePose(flake, height, t);
    frames[`${((100 * t) / life).toFixed(4)}%`] = {
      transform: [{ translateY: y }, { rotate: `${angle}deg` }, { translateX: x }],
    };
  }
  return {
    animationName: frames,
    animationDuration: life,
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  };
}
