import { fitScale } from './pick';

describe('fitting a photo into the box', () => {
  it.each<[string, { width: number; height: number }, number]>([
    ['a photo inside the box keeps its size', { width: 400, height: 300 }, 1],
    ['a wide photo fits by its width', { width: 2000, height: 1000 }, 0.25],
    ['a tall photo fits by its height', { width: 1000, height: 4000 }, 0.125],
    ['a photo of unknown size is left alone', { width: 0, height: 0 }, 1],
  ])('%s', (_name, size, scale) => {
    expect(fitScale(size, { width: 500, height: 500 })).toBe(scale);
  });
});
