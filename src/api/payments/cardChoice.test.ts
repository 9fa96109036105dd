import { readCardChoiceParams } from './cardChoice';

const PAGE = 'https://pay.example/p/1';
const KIND_2 = { sourcetype: 2, price: 12.5, bundle_id: [7] };

describe('the card choice params', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the package payment', { endpoint: '/payment/mobile', postData: KIND_2 }, '/payment/mobile'],
    ['a top-up', { endpoint: '/payment/mobile', postData: { sourcetype: 1, price: '5.00' } }, '/payment/mobile'],
    [
      'a national-post order',
      { endpoint: '/payment/mobile-poct', postData: { sourcetype: 5 } },
      '/payment/mobile-poct',
    ],
    ['the kind as text', { endpoint: '/payment/mobile', postData: { sourcetype: '4' } }, '/payment/mobile'],
    ['another path', { endpoint: '/user/delete_account', postData: KIND_2 }, undefined],
    ['a full address', { endpoint: 'https://evil.example/payment/mobile', postData: KIND_2 }, undefined],
    ['kind 5 to the package path', { endpoint: '/payment/mobile', postData: { sourcetype: 5 } }, undefined],
    ['kind 3', { endpoint: '/payment/mobile', postData: { sourcetype: 3 } }, undefined],
    ['no kind', { endpoint: '/payment/mobile', postData: { price: 1 } }, undefined],
    ['a body that is a list', { endpoint: '/payment/mobile', postData: [KIND_2] }, undefined],
    ['a body as text', { endpoint: '/payment/mobile', postData: JSON.stringify(KIND_2) }, undefined],
    ['an inherited member as path', { endpoint: 'constructor', postData: KIND_2 }, undefined],
    ['propsData as text (a web address)', '{"endpoint":"/payment/mobile"}', undefined],
  ])('%s: pays to %p', (_case, propsData, endpoint) => {
    expect(readCardChoiceParams({ propsData, uri: PAGE }).request?.endpoint).toBe(endpoint);
  });

  it('sends the body as given, with the kind as a number', () => {
    const { request } = readCardChoiceParams({
      propsData: { endpoint: '/payment/mobile', postData: { ...KIND_2, sourcetype: '2' } },
    });
    expect(request?.postData).toEqual(KIND_2);
  });

  it.each<[unknown, string]>([
    [12.3456, '12.3456'],
    [14.940000000000001, '14.940000000000001'],
    ['25.00', '25.00'],
    [0, ''],
    ['0.00', ''],
    [undefined, ''],
    [NaN, ''],
    ['on iki', ''],
    [{}, ''],
  ])('the amount %p is shown as %j', (amount, shown) => {
    expect(readCardChoiceParams({ propsData: { amount } }).amountText).toBe(shown);
  });

  it.each<[unknown, string | undefined]>([
    [PAGE, PAGE],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('the page %p is kept as %p', (uri, kept) => {
    expect(readCardChoiceParams({ uri }).uri).toBe(kept);
  });

  it.each([undefined, null, 'x', [], { propsData: null }])('reads %p as nothing to pay', (params) => {
    expect(readCardChoiceParams(params)).toEqual({
      request: undefined,
      amount: undefined,
      amountText: '',
      uri: undefined,
    });
  });
});
