/*
 * Pins how sent bytes become a whole percent, including the zero total and the cap.
 */
import { percentOf } from './useUpload';

describe('the share shown', () => {
  // Rounding is downwards: 16,384 of 1,000,000 is 1.6384%, shown as 1, and 99.9999% stays 99.
  it.each([
    ['nothing known yet', { sent: 0, total: 0 }, 0],
    ['a first piece', { sent: 16_384, total: 1_000_000 }, 1],
    ['all but the last byte', { sent: 999_999, total: 1_000_000 }, 99],
    ['all of it', { sent: 1_000_000, total: 1_000_000 }, 100],
    ['more than announced', { sent: 1_000_100, total: 1_000_000 }, 100],
  ])('for %s is %i%%', (_case, progress, percent) => {
    expect(percentOf(progress)).toBe(percent);
  });
});
