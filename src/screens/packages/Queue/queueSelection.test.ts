import { readPackage, type Package } from '@/api/packages';
import type { SelectedPackagesWh } from '@/state';

import { payableShown, queueListTotal, toggleQueueSelection } from './queueSelection';

const pkg = (fields: Record<string, unknown>): Package => readPackage({ smart_customs_id: 'ORV', ...fields })!;

const NONE: SelectedPackagesWh = { total: 0, ids: [], payableIds: [], payable: 0 };

const promo = pkg({ id: 1, is_paid: 0, promo_value: '2', delivery_price: '4' });
const plain = pkg({ id: 2, is_paid: 0, promo_value: '0', delivery_price: '5.60' });
const paid = pkg({ id: 3, is_paid: 1, promo_value: '', delivery_price: '3.99' });
const textId = pkg({ id: '4', is_paid: '0', promo_value: null, delivery_price: 'x' });

const pick = (...items: Package[]) => items.reduce(toggleQueueSelection, NONE);

describe('the amount a queue package adds', () => {
  it.each<[string, Package, Partial<SelectedPackagesWh>]>([
    ['a promotional fee of 2 over a fee of 4 adds 2', promo, { total: 2, payable: 2, payableIds: [1] }],
    ['no promotional fee: the fee', plain, { total: 5.6, payable: 5.6, payableIds: [2] }],
    ['a fee that is not numeric adds 0; a text id stays text', textId, { total: 0, payable: 0, payableIds: ['4'] }],
  ])('%s', (_case, item, expected) => {
    expect(pick(item)).toMatchObject({ ids: [item.id], ...expected });
  });

  it('the list total counts the fee of 4 of that package, paid ones and unreadable ones alike', () => {
    expect(queueListTotal([promo, plain, paid, textId])).toBeCloseTo(4 + 5.6 + 3.99, 10);
    expect(queueListTotal([])).toBe(0);
  });
});

describe('paid packages never count in what is to pay', () => {
  it('a paid package put into the selection adds to the total only', () => {
    expect(pick(plain, paid)).toEqual({ total: 5.6 + 3.99, ids: [2, 3], payableIds: [2], payable: 5.6 });
  });

  it('taking one off again leaves the others as they were', () => {
    const after = toggleQueueSelection(pick(promo, plain, paid), paid);
    expect(after).toEqual({ total: 7.6, ids: [1, 2], payableIds: [1, 2], payable: 7.6 });
    expect(toggleQueueSelection(after, promo)).toEqual({ total: 5.6, ids: [2], payableIds: [2], payable: 5.6 });
  });
});

describe('deselecting', () => {
  it('an emptied selection sums to 0, without the noise of adding and taking off', () => {
    const a = pkg({ id: 5, is_paid: 0, delivery_price: '0.1' });
    const b = pkg({ id: 6, is_paid: 0, delivery_price: '0.2' });
    const emptied = [a, b, a, b].reduce(toggleQueueSelection, NONE);
    expect(emptied).toEqual(NONE);
    expect(payableShown(emptied.payable)).toBe('0');
  });

  it.each([
    [0, '0'],
    [2, '2.00'],
    [12.3456, '12.35'],
  ])('"Seçilmiş" shows %p as %p', (payable, shown) => {
    expect(payableShown(payable)).toBe(shown);
  });
});
