import { exceedsDeliveryBalance } from './balancePayment';
import { addMoney } from '@/utils/money';

import { readBalances } from './balances';

describe('a total against the shipping balance', () => {
  it.each<[string, number, unknown, boolean]>([
    ['equal', 14.94, { delivery_balance: '14.94' }, false],
    ['the exact sum of 8.16 and 6.78', addMoney(8.16, 6.78), { delivery_balance: '14.94' }, false],
    // No tolerance: a total is compared as it is.
    ['a float sum with its binary noise', 8.16 + 6.78, { delivery_balance: '14.94' }, true],
    ['one qəpik more', 14.95, { delivery_balance: '14.94' }, true],
    ['a number, not text', 10, { delivery_balance: 9.99 }, true],
    ['a comma as decimal mark', 10, { delivery_balance: '10,00' }, false],
    // The record reads a missing amount as "0.00": the balance is empty.
    ['no amount in the record', 0.5, {}, true],
    ['an amount that is not a number', 500, { delivery_balance: 'yox' }, false],
  ])('%s: exceeds %p', (_case, total, answer, exceeds) => {
    expect(exceedsDeliveryBalance(total, readBalances(answer))).toBe(exceeds);
  });

  it('balances not loaded never stop a payment', () => {
    expect(exceedsDeliveryBalance(1_000_000, undefined)).toBe(false);
  });
});
