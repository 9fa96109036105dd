import { sameId } from './read';

describe('loose id comparison', () => {
  it.each([
    [1, '1', true],
    ['1.0', 1, true],
    [2, 1, false],
    ['tr', 'tr', true],
    [undefined, undefined, false],
    [null, '', false],
    [{}, {}, false],
  ])('ids %p and %p match: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
