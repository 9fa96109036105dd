/*
 * Pins the three colour functions with tables of inputs and expected results. The cases build on
 * one another: contrast needs readable colours, and the darkening tests measure their result with
 * `contrastRatio`, so a fault in parsing or contrast shows up in the later groups too.
 */
import { contrastRatio, darkenToContrast, parseColor } from './colors';

describe('parseColor', () => {
  // Short hex doubles each digit, so `#0008` has alpha 0x88, which is 136 / 255.
  it.each([
    ['#FFC107', { r: 255, g: 193, b: 7, a: 1 }],
    ['#fc0', { r: 255, g: 204, b: 0, a: 1 }],
    ['#000000B2', { r: 0, g: 0, b: 0, a: 178 / 255 }],
    ['#0008', { r: 0, g: 0, b: 0, a: 136 / 255 }],
    [' Red ', { r: 255, g: 0, b: 0, a: 1 }],
    ['rgba(0,0,0,0.2)', { r: 0, g: 0, b: 0, a: 0.2 }],
    ['rgb(40, 167, 69)', { r: 40, g: 167, b: 69, a: 1 }],
  ])('reads %s', (text, rgba) => {
    expect(parseColor(text)).toEqual(rgba);
  });

  it.each(['', 'transparent-ish', '#12', '#GGGGGG', 'rgb(1,2)', 'hsl(0, 0%, 0%)'])('leaves %p unread', (text) => {
    expect(parseColor(text)).toBeUndefined();
  });
});

describe('contrastRatio', () => {
  // The figures axe reports for the service's palette on the web build.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFC107', 1.63],
    ['#898989', '#FFFFFF', 3.5],
    ['#818181F0', '#FFFFFF', 3.5],
    ['#28A745', '#FFFFFF', 3.13],
    ['#FF0000', '#FFFFFF', 4.0],
    ['#C0C0C0', '#FFFFFF', 1.81],
    ['#277BCF', '#FFFFFF', 4.35],
  ])('%s on %s is %s:1', (fg, bg, expected) => {
    // One digit of precision allows a difference below 0.05. `#818181F0` blends over white to
    // about 136 per channel, nearly `#898989` (137), hence the same 3.5.
    expect(contrastRatio(fg, bg)).toBeCloseTo(expected, 1);
  });

  it('is the same either way round and NaN for an unreadable colour', () => {
    expect(contrastRatio('#FFC107', '#FFFFFF')).toBeCloseTo(contrastRatio('#FFFFFF', '#FFC107'), 10);
    expect(contrastRatio('green-ish', '#FFFFFF')).toBeNaN();
  });
});

describe('darkenToContrast', () => {
  it.each([
    ['#FFC107', 4.5],
    ['red', 4.5],
    ['#81818180', 4.5],
    ['#28A745', 3],
    ['#FFFF00', 7],
  ])('darkens %s on white just to %s:1', (color, target) => {
    const darker = darkenToContrast(color, '#FFFFFF', target);
    const ratio = contrastRatio(darker, '#FFFFFF');
    // `#28A745` already has about 3.13 against a target of 3, so it comes back unchanged and still
    // fits the bound below.
    expect(ratio).toBeGreaterThanOrEqual(target);
    // Just enough: a step lighter would fall short.
    expect(ratio).toBeLessThan(target + 0.3);
    expect(darker).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    ['#000000B2', '#FFFFFF'],
    ['#1E7C33', '#FFFFFF'],
    ['not a colour', '#FFFFFF'],
    ['#FFC107', 'nothing'],
  ])('leaves %s on %s as it is', (color, background) => {
    expect(darkenToContrast(color, background, 4.5)).toBe(color);
  });

  it('falls back to black when no shade of the hue reaches the target', () => {
    // The last lightness above zero still leaves red at 2 of 255, short of 21:1.
    expect(darkenToContrast('#FFC107', '#FFFFFF', 21)).toBe('#000000');
  });
});
