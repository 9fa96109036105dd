import { seededRandom } from '@test/seededRandom';

import { FLAKE_RANGES, SNOW_GLYPHS, drawFlake, drawFlakeNumbers, randomInt, type FlakeProperty } from './snowflakes';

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
