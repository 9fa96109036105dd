import { PAYMENT_KIND as STAND_IN_KINDS } from '../../../mock-api/paymentKinds';
import { makeStandIn } from '../../../mock-api/testing';

import { readCardChoiceParams } from './cardChoice';
import { cardPayment, PAYMENT_KINDS, type CardPayment, type PaymentKindName } from './kinds';
import { readPaymentResult } from './paymentResult';

const s = makeStandIn();
beforeEach(() => s.reset());

// One request of every kind, built as the app builds it, for the seeded customer.
const REQUESTS: Record<PaymentKindName, CardPayment> = {
  shippingTopUp: cardPayment('shippingTopUp', '5.00'),
  packages: cardPayment('packages', 8.16, [102]),
  manatDebt: cardPayment('manatDebt', '12.40'),
  postOrder: cardPayment(
    'postOrder',
    {
      region: '3',
      phone_prefix: '070',
      phone_number: '1234567',
      address: 'Lənkəran, Mirzə Əhmədov 12',
      post_index: '1000',
    },
    [110, 107],
  ),
};

describe('the payment kinds', () => {
  it('numbers each kind once, as the stand-in numbers them', () => {
    const numbers = Object.values(PAYMENT_KINDS).map((row) => row.sourcetype);
    expect(new Set(numbers).size).toBe(numbers.length);
    expect([...numbers].sort()).toEqual(Object.values(STAND_IN_KINDS).sort());
  });

  it.each(Object.keys(PAYMENT_KINDS) as PaymentKindName[])(
    '%s: its request opens a page whose result link carries its kind back',
    async (name) => {
      const { endpoint, body } = REQUESTS[name];
      expect(body.sourcetype).toBe(PAYMENT_KINDS[name].sourcetype);
      const answer = await s.call('POST', `/api${endpoint}`, { body });
      expect(answer.status).toBe(200);
      const url = (answer.body as { url: string }).url;
      const payment = new URL(url).searchParams.get('payment');
      const done = await s.call('POST', '/pages/payment/complete', {
        token: null,
        body: { payment, outcome: 'success' },
      });
      const link = (done.body as { url: string }).url;
      expect(readPaymentResult(link.split('/').at(-1))).toEqual({
        outcome: 'success',
        kind: PAYMENT_KINDS[name].sourcetype,
      });
    },
  );

  it.each(Object.keys(PAYMENT_KINDS) as PaymentKindName[])(
    '%s: the card choice offers saved cards as its row says',
    (name) => {
      const { endpoint, body } = REQUESTS[name];
      const { request } = readCardChoiceParams({ propsData: { endpoint, postData: body } });
      expect(request !== undefined).toBe(PAYMENT_KINDS[name].savedCard);
    },
  );

  it('keeps the kind when a caller sends an extra field of that name', () => {
    const { body } = cardPayment('packages', 3, [1], { sourcetype: 9, queue_status: 1 });
    expect(body).toEqual({ sourcetype: 2, queue_status: 1, price: 3, bundle_id: [1] });
  });
});
