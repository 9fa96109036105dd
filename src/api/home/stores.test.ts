import { readShops } from './stores';

describe('shops answer', () => {
  it('keeps only records of the list', () => {
    expect(readShops([null, 3, 'x', [], { id: 9 }]).map((s) => s.key)).toEqual(['9#0']);
    expect(readShops({ data: [] })).toEqual([]);
  });

  it.each([
    ['https://moda.az', 'https://moda.az'],
    ['  https://moda.az ', 'https://moda.az'],
    ['', undefined],
    ['   ', undefined],
    [42, undefined],
    [null, undefined],
    [{ url: 'https://x.az' }, undefined],
  ])('link %p opens %p', (link, expected) => {
    expect(readShops([{ id: 1, link }])[0]?.link).toBe(expected);
  });
});
