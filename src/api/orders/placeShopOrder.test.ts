import type { Refusal } from '@/utils/refusal';

import { ApiError } from '../client';

import { readRefusal } from '../errors';

import { SHOP_ORDER_REFUSAL, shopOrderBody } from './placeShopOrder';

const failed = (status: number | undefined, body?: unknown) =>
  status === undefined ? new TypeError('Network request failed') : new ApiError('refused', status, body);

const readAsShopOrder = (e: unknown) => readRefusal(e, SHOP_ORDER_REFUSAL);
const SILENT: Refusal = { toast: undefined, fields: {}, unshown: 'silent' };

describe('a refused shop order', () => {
  it.each<[string, unknown, ReturnType<typeof readAsShopOrder>]>([
    ['a 500 whatever its body', failed(500, { message: 'x' }), { ...SILENT, toast: 'failed' }],
    ['a 404', failed(404), { ...SILENT, toast: 'failed' }],
    [
      'a 422 message before the errors',
      failed(422, { message: 'Az', errors: { items: [{}] } }),
      { ...SILENT, toast: { text1: 'Az' } },
    ],
    ['a 422 empty message', failed(422, { message: '' }), SILENT],
    ['a 422 errors without items', failed(422, { errors: { url: ['x'] } }), SILENT],
    ['a 422 items that are no list', failed(422, { errors: { items: { 0: { url: ['x'] } } } }), SILENT],
    ['a 401', failed(401, { message: 'Unauthenticated.' }), SILENT],
    ['no answer', failed(undefined), SILENT],
  ])('%s', (_case, e, expected) => {
    expect(readAsShopOrder(e)).toEqual(expected);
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
    expect(readAsShopOrder(e)).toEqual({
      toast: { text1: 'Məlumatların düzgünlüyünü yoxlayın', visibilityTime: 3000 },
      // Names the form has no input for are dropped when the refusal is put on the form.
      fields: { '1.url': 'Link düzgün deyil', '1.price': 'Qiymət düzgün deyil', '1.shop': 'no field', '3.glass': '7' },
      unshown: 'silent',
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
