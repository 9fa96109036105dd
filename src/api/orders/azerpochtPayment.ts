import type { CardPaymentBody } from '@/api/payments';
import { joinPhoneNumber } from '@/utils/phone';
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

/** The national-post payment goes the card payment's way (kind 5), so a saved card may pay it. */
export type PostOrderPayment = { endpoint: '/payment/mobile-poct'; body: CardPaymentBody };

// Districts come with numeric ids; one sent as text still goes as a number.
const districtId = (id: Id): Id => (typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : id);

/** The payment request of an order; `ticked` in the order of ticking. */
export function postOrderPayment(form: PostOrderForm, ticked: readonly Id[]): PostOrderPayment {
  return {
    endpoint: '/payment/mobile-poct',
    body: {
      sourcetype: 5,
      region: districtId(form.region),
      address: form.address,
      post_index: `AZ${form.post_index}`,
      bundle_id: [...ticked],
      phone: joinPhoneNumber(form.phone_prefix, form.phone_number, 'international'),
    },
  };
}

/** How a national-post order refusal reads: its `error`, its `message`, then its field messages. */
export const POST_ORDER_REFUSAL = FORM_REFUSAL;

/** A payment answer without a page to load, as a refusal: its `error`, else its `message`, else the common text. */
export function pagelessAnswerRefusal(answer: { error: string | undefined; message: string | undefined }): Refusal {
  const text = answer.error ?? answer.message;
  return { toast: text === undefined ? undefined : { text1: text }, fields: {}, unshown: 'failed' };
}
