import { readShops } from '@/api/home';

import { pageCount, shopsOnPage } from './paging';

const shops = readShops([
  ...Array.from({ length: 5 }, (_, i) => ({ id: i + 1, country_id: 1, image: '', link: `https://a${i}.az` })),
  ...Array.from({ length: 8 }, (_, i) => ({ id: i + 6, country_id: '2', image: '', link: `https://b${i}.az` })),
]);
const ids = (list: { key: string }[]) => list.map((s) => s.key.split('#')[0]);

describe('shop pages', () => {
  it.each([
    [0, 0],
    [1, 1],
    [6, 1],
    [7, 2],
    [13, 3],
  ])('%i shops in all make %i pages', (shopCount, pages) => {
    expect(pageCount(shopCount)).toBe(pages);
  });

  it.each([
    [1, 0, ['1', '2', '3', '4', '5']],
    [1, 1, []],
    [1, 2, []],
    ['2', 0, ['6', '7', '8', '9', '10', '11']],
    [2, 1, ['12', '13']],
  ])('country %p, page %i shows %p in the server order', (country, page, expected) => {
    expect(ids(shopsOnPage(shops, country, page))).toEqual(expected);
  });
});
