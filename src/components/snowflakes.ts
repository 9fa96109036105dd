/** Drawing a snowflake's properties; the random source is injectable so tests can seed it. */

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
