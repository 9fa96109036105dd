import type { CardPaymentBody, PaymentRequest } from './paymentRequest';

/** The manat debt goes the card payment's way (kind 4), so a saved card may pay it. */
export type ManatDebtPayment = { endpoint: '/payment/mobile'; body: CardPaymentBody };

/** The payment request of the whole manat debt: kind 4 at its total. */
export function manatDebtPayment(price: number | string): ManatDebtPayment {
  return { endpoint: '/payment/mobile', body: { sourcetype: 4, price } };
}

/** The payment request of the whole lira debt: the service knows the amount, so the body is empty. */
export function liraDebtPayment(): PaymentRequest {
  return { endpoint: '/orders/paid/debt', body: {} };
}
