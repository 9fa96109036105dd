import { formatTotal, shopLineTotal, shopTotalLabel } from './shopTotals';

describe('shop-order totals', () => {
  it('count 2, price "10,50" and 5 % give 22.05 under "Cəmi (+5%)"', () => {
    expect(shopLineTotal(2, '10,50', 5)).toBe(22.05);
    expect(shopTotalLabel(5)).toBe('Cəmi (+5%)');
  });

  it.each([
    ['percent as text', '2', '10', '5', 21, 'Cəmi (+5%)'],
    ['no percent', 2, '10', undefined, 20, 'Cəmi (+0%)'],
    ['null percent', 2, '10', null, 20, 'Cəmi (+0%)'],
    ['percent as words', 2, '10', 'beş', 20, 'Cəmi (+0%)'],
    ['percent as an object', 2, '10', { value: 5 }, 20, 'Cəmi (+0%)'],
    ['an empty price', 3, '', 5, 0, 'Cəmi (+5%)'],
    ['a decimal point price', 1, '10.5', 10, 11.55, 'Cəmi (+10%)'],
  ])('%s: total %p and label', (_case, count, price, percent, total, label) => {
    expect(shopLineTotal(count, price, percent)).toBeCloseTo(total, 10);
    expect(shopTotalLabel(percent)).toBe(label);
  });

  it.each([['abc'], ['10,5,0'], ['1 0']])('a price of %p is not a number and shows as 0.00', (price) => {
    const total = shopLineTotal(1, price, 5);
    expect(total).toBeNaN();
    expect(formatTotal(total)).toBe('0.00');
  });

  it('shows a total with two decimals', () => {
    expect(formatTotal(shopLineTotal(1, '12,3456', 0))).toBe('12.35');
  });
});
