import { pingFrame } from './AnimatedPing';

describe('pingFrame', () => {
  it.each([
    [0, 0.8, 0],
    [0.4, 0.4, 1.6],
    [0.8, 0, 3.2],
    // Out for the rest of the cycle, never below 0.
    [0.9, 0, 3.6],
    [1, 0, 4],
  ])('at p = %p: opacity %p, scale %p', (p, opacity, scale) => {
    const frame = pingFrame(p);
    expect(frame.opacity).toBeCloseTo(opacity, 10);
    expect(frame.scale).toBeCloseTo(scale, 10);
  });
});
