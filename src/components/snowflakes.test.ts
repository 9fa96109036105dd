import { seededRandom } from '@test/seededRandom';

import {
  FLAKE_RANGES,
  SNOW_GLYPHS,
  START_Y,
  drawFlake,
  drawFlakeNumbers,
  flakeAnimation,
  flakePose,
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

type Pose = { y: number; angle: number; x: number };
type Frames = Record<string, { transform: [{ translateY: number }, { rotate: string }, { translateX: number }] }>;

/** Where a linear, once-run CSS animation of the glyph holds it at `t` ms: between keyframes, each part straight. */
function cssPoseAt(style: object, t: number): Pose {
  const { animationName, animationDuration } = style as { animationName: Frames; animationDuration: number };
  const stops = Object.entries(animationName).map(([key, { transform }]) => ({
    at: (parseFloat(key) / 100) * animationDuration,
    pose: { y: transform[0].translateY, angle: parseFloat(transform[1].rotate), x: transform[2].translateX },
  }));
  const clamped = Math.min(t, animationDuration);
  const next = stops.findIndex((s) => s.at >= clamped);
  if (next <= 0) return stops[0].pose;
  const [a, b] = [stops[next - 1], stops[next]];
  const f = (clamped - a.at) / (b.at - a.at);
  const mix = (k: keyof Pose) => a.pose[k] + (b.pose[k] - a.pose[k]) * f;
  return { y: mix('y'), angle: mix('angle'), x: mix('x') };
}

describe("a flake's life", () => {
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
  ])('the swing of amplitude 20 and half swing 3 s is at %p ms at %p', (t, x) => {
    expect(flakePose(flake({ swingAmplitude: 20, swingDuration: 3_000 }), HEIGHT, t).x).toBeCloseTo(x);
  });

  it.each([
    // [ms, offset]: above the top through the delay, straight to the window's height, held there after.
    [0, START_Y],
    [499, START_Y],
    [500 + 5_000, (START_Y + HEIGHT) / 2],
    [500 + 10_000, HEIGHT],
    [60_000, HEIGHT],
  ])('the fall after 500 ms over 10 s is at %p ms at %p', (t, y) => {
    expect(flakePose(flake({ fallDelay: 500, fallDuration: 10_000 }), HEIGHT, t).y).toBeCloseTo(y);
  });

  it.each([
    [true, 500, 90],
    [true, 2_000, 0],
    [true, 3_000, 180],
    [false, 500, 270],
    [false, 3_000, 180],
  ])('clockwise %p with a 2 s turn: at %p ms the angle is %p°', (clockwise, t, angle) => {
    const turned = flakePose(flake({ clockwise, rotationDuration: 2_000 }), HEIGHT, t).angle;
    expect(((turned % 360) + 360) % 360).toBeCloseTo(angle);
  });

  it('one CSS animation as long as the life, run once, straight between keyframes, holding its end', () => {
    const f = flake({ fallDelay: 700, fallDuration: 12_000 });
    expect(flakeAnimation(f, HEIGHT)).toMatchObject({
      animationDuration: 12_700,
      animationTimingFunction: 'linear',
      animationFillMode: 'forwards',
    });
    expect(flakeAnimation(f, HEIGHT)).not.toHaveProperty('animationIterationCount');
  });

  it('the CSS animation puts drawn flakes where their life says, at every moment', () => {
    const random = seededRandom(2024);
    for (let i = 0; i < 40; i += 1) {
      const f = drawFlake(random);
      const css = flakeAnimation(f, HEIGHT);
      const life = f.fallDelay + f.fallDuration;
      for (let t = 0; t <= life + 1_000; t += 97) {
        const want = flakePose(f, HEIGHT, Math.min(t, life));
        const got = cssPoseAt(css, t);
        // Within half a point or degree: the keyframes' offsets are rounded to 0.0001 %.
        const off = Math.max(...(['y', 'angle', 'x'] as const).map((k) => Math.abs(got[k] - want[k])));
        expect({ t, close: off < 0.5 }).toEqual({ t, close: true });
      }
    }
  });
});
