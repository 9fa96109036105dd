import { cardPayment, type CardPayment } from '@/api/payments';
import type { Id } from '@/utils/read';
import type { Refusal } from '@/utils/refusal';

import { FORM_REFUSAL } from '../errors';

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

/** How a national-post order refusal reads: its `error`, its `message`, then its field messages. */
export const POST_ORDER_REFUSAL = FORM_REFUSAL;

/** A payment answer without a page to load, as a refusal: its `error`, else its `message`, else the common text. */
export function pagelessAnswerRefusal(answer: { error: string | undefined; message: string | undefined }): Refusal {
  const text = answer.error ?? answer.message;
  return { toast: text === undefined ? undefined : { text1: text }, fields: {}, unshown: 'failed' };
}
