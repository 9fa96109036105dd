import { ApiError } from '../client';

import { readShopOrderRefusal, shopOrderBody } from './placeShopOrder';

const failed = (status: number | undefined, body?: unknown) =>
  status === undefined ? new TypeError('Network request failed') : new ApiError('refused', status, body);

describe('a refused shop order', () => {
  it.each<[string, unknown, ReturnType<typeof readShopOrderRefusal>]>([
    ['a 500 whatever its body', failed(500, { message: 'x' }), { kind: 'failed' }],
    ['a 404', failed(404), { kind: 'failed' }],
    [
      'a 422 message before the errors',
      failed(422, { message: 'Az', errors: { items: [{}] } }),
      { kind: 'message', message: 'Az' },
    ],
    ['a 422 empty message', failed(422, { message: '' }), { kind: 'silent' }],
    ['a 422 errors without items', failed(422, { errors: { url: ['x'] } }), { kind: 'silent' }],
    ['a 422 items that are no list', failed(422, { errors: { items: { 0: { url: ['x'] } } } }), { kind: 'silent' }],
    ['a 401', failed(401, { message: 'Unauthenticated.' }), { kind: 'silent' }],
    ['no answer', failed(undefined), { kind: 'silent' }],
  ])('%s', (_case, e, expected) => {
    expect(readShopOrderRefusal(e)).toEqual(expected);
  });

  it('reads the first message of each field of each element, in the order sent', () => {
    const e = failed(422, {
      errors: {
        items: [
          null,
          { url: ['Link düzgün deyil', 'ikinci'], price: 'Qiymət düzgün deyil', count: [], shop: ['no field'] },
          'x',
          { glass: [7] },
        ],
      },
    });
    expect(readShopOrderRefusal(e)).toEqual({
      kind: 'fields',
      items: [{}, { url: 'Link düzgün deyil', price: 'Qiymət düzgün deyil' }, {}, { glass: '7' }],
    });
  });
});

describe('the order body', () => {
  it.each([
    ['12,5', '12.5'],
    ['1,234,5', '1.234,5'],
    [' 7 ', ' 7 '],
    ['', ''],
  ])('a price typed %p is sent %p', (price, sent) => {
    const entry = { url: 'u', price, color: 'c', size: 's', notes: '', count: 1, insurance: 2, glass: 1 };
    expect(shopOrderBody([entry]).items[0].price).toBe(sent);
  });
});
