import { cardPayment, type CardPayment } from './kinds';
import type { PaymentRequest } from './paymentRequest';

/** The shipping balance is topped up the card payment's way, so a saved card may pay it. */
export type ShippingTopUp = CardPayment<'shippingTopUp'>;

/** The payment request that tops up the shipping balance by `price` (text with two decimals). */
export const shippingTopUp = (price: string): ShippingTopUp => cardPayment('shippingTopUp', price);

/** The request that tops up the order balance by `price`; its answer is the lira payment page. */
export function orderTopUp(price: string): PaymentRequest {
  return { endpoint: 'orders/create/addbalance', body: { price } };
}
