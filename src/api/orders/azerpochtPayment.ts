import { cardPayment, type CardPayment } from '@/api/payments';
import type { Id } from '@/utils/read';

import { readFormRefusal, type FormRefusal } from '../errors';

/** A national-post order as the form holds it. */
export type PostOrderForm = {
  region: Id;
  phone_prefix: string;
  phone_number: string;
  address: string;
  post_index: string;
};

/** The national-post payment goes the card payment's way, so a saved card may pay it. */
export type PostOrderPayment = CardPayment<'postOrder'>;

/** The payment request of an order; `ticked` in the order of ticking. */
export const postOrderPayment = (form: PostOrderForm, ticked: readonly Id[]): PostOrderPayment =>
  cardPayment('postOrder', form, ticked);

/** Why a national-post order was refused: its `error`, its `message`, then its field messages. */
export type PostOrderRefusal = FormRefusal;
export const readPostOrderRefusal = readFormRefusal;
