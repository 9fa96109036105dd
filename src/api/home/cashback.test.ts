import { cashbackShare, readCashback } from './cashback';

describe('the cashback answer', () => {
  it.each([
    ['3.75', '3'],
    ['2.9', '2'],
    ['0.75', '0.75'],
    ['0.5', '0.5'],
    ['1', '1'],
    ['', ''],
  ])('a share of %j shows %j', (value, shown) => {
    expect(cashbackShare(value)).toBe(shown);
  });

  it('an answer without qaliq has an empty percentage and no rows', () => {
    expect(readCashback({ data1: null })).toEqual({ qaliq: '', data1: [], dataCount: 0 });
  });
});
