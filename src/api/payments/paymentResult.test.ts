import { directChargeResult, readPaymentResult } from './paymentResult';

describe('the payment result text', () => {
  it.each<[string, ReturnType<typeof readPaymentResult>]>([
    ['success_2_12.5_azn', { outcome: 'success', kind: 2 }],
    ['success_1', { outcome: 'success', kind: 1 }],
    ['failure_1', { outcome: 'failure', kind: 1 }],
    ['notfound', { outcome: 'notfound', kind: NaN }],
    // "success" wins wherever it stands, as the service's texts are read by containment.
    ['failure_success_4', { outcome: 'success', kind: NaN }],
    ['success_04_1_azn', { outcome: 'success', kind: 4 }],
    ['pending_2', { outcome: undefined, kind: 2 }],
    ['', { outcome: undefined, kind: NaN }],
    ['success_%2F..%2F_<b>x</b>', { outcome: 'success', kind: NaN }],
  ])('%j', (res, expected) => {
    expect(readPaymentResult(res)).toEqual(expected);
  });

  it('reads a result that is not text as no outcome', () => {
    expect(readPaymentResult(undefined)).toEqual({ outcome: undefined, kind: NaN });
    expect(readPaymentResult(['success_2'])).toEqual({ outcome: undefined, kind: NaN });
  });
});

describe('the text built for a saved card charged at once', () => {
  it.each<[string, Record<string, unknown>, unknown, string]>([
    ['packages', { sourcetype: 2, price: 12.5, bundle_id: [1, 2] }, 12.5, 'success_2_12.5_azn'],
    ['an unrounded total stays unrounded', { sourcetype: 2, price: 12.3456 }, undefined, 'success_2_12.3456_azn'],
    ['a top-up price text', { sourcetype: 1, price: '20.00' }, '20.00', 'success_1_20.00_azn'],
    ['national post with the order amount', { sourcetype: 5, region: 3 }, '7.40', 'success_5_7.40_azn'],
    ['national post without an amount', { sourcetype: 5, region: 3 }, undefined, 'success_5__azn'],
    ['a price that is not an amount', { sourcetype: 4, price: null }, { x: 1 }, 'success_4__azn'],
  ])('%s', (_name, postData, amount, expected) => {
    expect(directChargeResult(postData, amount)).toBe(expected);
    expect(directChargeResult(postData, amount)).not.toContain('undefined');
  });
});
