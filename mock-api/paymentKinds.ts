/**
 * The payment kinds (`sourcetype`) a payment request may send, as the service numbers them; the
 * result text carries the same number back. The stand-in's routes and ledger read them from here.
 */
export const PAYMENT_KIND = {
  topup: 1,
  packages: 2,
  debt_azn: 4,
  post: 5,
} as const;
