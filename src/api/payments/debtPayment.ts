import { cardPayment, type CardPayment } from './kinds';
import type { PaymentRequest } from './paymentRequest';

/** The manat debt goes the card payment's way, so a saved card may pay it. */
export type ManatDebtPayment = CardPayment<'manatDebt'>;

/** The payment request of the whole manat debt at its total. */
export const manatDebtPayment = (price: number | string): ManatDebtPayment => cardPayment('manatDebt', price);

/** The payment request of the whole lira debt: the service knows the amount, so the body is empty. */
export function liraDebtPayment(): PaymentRequest {
  return { endpoint: '/orders/paid/debt', body: {} };
}
