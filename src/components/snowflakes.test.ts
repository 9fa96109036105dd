import { seededRandom } from '@test/seededRandom';

import {
  FLAKE_RANGES,
  SNOW_GLYPHS,
  START_Y,
  drawFlake,
  drawFlakeNumbers,
  flakeAnimations,
  randomInt,
  type Flake,
  type FlakeProperty,
} from './snowflakes';

describe('randomInt', () => {
  it.each([
    [0, 10, 18, 10],
    [0.5, 10, 18, 14],
    [0.999999, 10, 18, 18],
    [0.999999, 0, 1, 1],
    [0.4999, 0, 1, 0],
    [0.5, 0, 1, 1],
    [0.999999, 500, 10_000, 10_000],
  ])('u = %p in [%p, %p] gives %p', (u, a, b, expected) => {
    expect(randomInt(a, b, () => u)).toBe(expected);
  });
});

describe('drawFlake', () => {
  const draws = (() => {
    const random = seededRandom(20251223);
    return Array.from({ length: 5000 }, () => drawFlakeNumbers(random));
  })();

  it.each(Object.keys(FLAKE_RANGES) as FlakeProperty[])(
    'draws %s as whole numbers inside its closed range, both ends reached',
    (property) => {
      const [low, high] = FLAKE_RANGES[property];
      const values = draws.map((d) => d[property]);
      expect(values.every((v) => Number.isInteger(v) && v >= low && v <= high)).toBe(true);
      // Large ranges are not expected to hit their exact ends in 5000 draws.
      if (high - low <= 100) {
        expect(Math.min(...values)).toBe(low);
        expect(Math.max(...values)).toBe(high);
      }
    },
  );

  it.each([
    [0, { size: 10, opacity: 0.4, glyph: '❄', left: 0, fallDelay: 500, fallDuration: 10_000, clockwise: false }],
    [
      0.999999,
      { size: 18, opacity: 1, glyph: '❆', left: 100, fallDelay: 10_000, fallDuration: 30_000, clockwise: true },
    ],
  ])('with u always %p gives the range ends', (u, expected) => {
    expect(drawFlake(() => u)).toMatchObject(expected);
  });

  it('uses only the three glyphs and opacities in steps of 0.1', () => {
    const random = seededRandom(7);
    const flakes = Array.from({ length: 500 }, () => drawFlake(random));
    expect(new Set(flakes.map((f) => f.glyph))).toEqual(new Set(SNOW_GLYPHS));
    expect(new Set(flakes.map((f) => f.opacity))).toEqual(new Set([0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]));
  });
});

type Movement = {
  animationName: { cssRules: Record<'from' | 'to', { transform: Record<string, number | string>[] }> };
  animationDuration: number;
  animationDelay?: number;
  animationIterationCount?: number | 'infinite';
  animationDirection?: 'normal' | 'reverse' | 'alternate';
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
};

/** Where a linear from-to CSS animation holds its one transform at `t` ms (0 when it has no effect). */
function valueAt(style: object, t: number): number {
  const m = style as Movement;
  const read = (frame: 'from' | 'to') =>
    parseFloat(String(Object.values(m.animationName.cssRules[frame].transform[0])[0]));
  const [from, to] = [read('from'), read('to')];
  const count = m.animationIterationCount === 'infinite' ? Infinity : (m.animationIterationCount ?? 1);
  const fill = m.animationFillMode ?? 'none';
  const direction = m.animationDirection ?? 'normal';
  const at = (iteration: number, progress: number) => {
    const back = direction === 'reverse' || (direction === 'alternate' && iteration % 2 === 1);
    return from + (to - from) * (back ? 1 - progress : progress);
  };
  const local = (t - (m.animationDelay ?? 0)) / m.animationDuration;
  if (local < 0) return fill === 'backwards' || fill === 'both' ? at(0, 0) : 0;
  if (local >= count) return fill === 'forwards' || fill === 'both' ? at(count - 1, 1) : 0;
  return at(Math.floor(local), local - Math.floor(local));
}

describe('flakeAnimations', () => {
  const flake = (over: Partial<Flake>): Flake => ({ ...drawFlake(() => 0), ...over });
  const HEIGHT = 800;

  it.each([
    // [ms from the life's start, offset]: rest, then −amplitude after one swing duration, then +, −, …
    [0, 0],
    [1_500, -10],
    [3_000, -20],
    [4_500, 0],
    [6_000, 20],
    [9_000, -20],
    [12_000, 20],
    [301_500, 0],
  ])('the swing of amplitude 20 and half swing 3 s is at %p ms at %p', (t, offset) => {
    const a = flakeAnimations(flake({ swingAmplitude: 20, swingDuration: 3_000 }), HEIGHT);
    expect(valueAt(a.swingIn, t) + valueAt(a.swing, t)).toBeCloseTo(offset);
  });

  it.each([
    // [ms, offset]: above the top through the delay, linear to the window's height, held there after.
    [0, START_Y],
    [499, START_Y],
    [500 + 5_000, (START_Y + HEIGHT) / 2],
    [500 + 10_000, HEIGHT],
    [60_000, HEIGHT],
  ])('the fall after 500 ms over 10 s is at %p ms at %p', (t, offset) => {
    const a = flakeAnimations(flake({ fallDelay: 500, fallDuration: 10_000 }), HEIGHT);
    expect(valueAt(a.fall, t)).toBeCloseTo(offset);
  });

  it.each([
    [true, 500, 90],
    [true, 2_000, 0],
    [true, 3_000, 180],
    [false, 500, 270],
    [false, 3_000, 180],
  ])('clockwise %p with a 2 s turn: at %p ms the angle is %p°', (clockwise, t, angle) => {
    const a = flakeAnimations(flake({ clockwise, rotationDuration: 2_000 }), HEIGHT);
    expect(valueAt(a.turn, t) % 360).toBeCloseTo(angle);
  });

  it('shares one keyframes rule between flakes that move alike', () => {
    const [a, b] = [
      flake({ swingAmplitude: 7, fallDuration: 11_000 }),
      flake({ swingAmplitude: 7, fallDuration: 29_000 }),
    ];
    const [x, y] = [flakeAnimations(a, HEIGHT), flakeAnimations(b, HEIGHT)];
    expect(x.fall.animationName).toBe(y.fall.animationName);
    expect(x.swing.animationName).toBe(y.swing.animationName);
    expect(flakeAnimations(flake({ swingAmplitude: 8 }), HEIGHT).swing.animationName).not.toBe(x.swing.animationName);
  });
});
