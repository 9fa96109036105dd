import type { CardPaymentBody, PaymentRequest } from './paymentRequest';

/** The shipping balance is topped up the card payment's way (kind 1), so a saved card may pay it. */
export type ShippingTopUp = { endpoint: '/payment/mobile'; body: CardPaymentBody };

/** The payment request that tops up the shipping balance by `price` (text with two decimals). */
export function shippingTopUp(price: string): ShippingTopUp {
  return { endpoint: '/payment/mobile', body: { sourcetype: 1, price } };
}

/** The request that tops up the order balance by `price`; its answer is the lira payment page. */
export function orderTopUp(price: string): PaymentRequest {
  return { endpoint: 'orders/create/addbalance', body: { price } };
}
