import type { CardPaymentBody } from '@/api/payments';
import { joinPhoneNumber } from '@/utils/phone';
import type { Id } from '@/utils/read';

import { errorText, failureOf, fieldMessages, messageText } from '../errors';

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

/** Why an order was refused, in the order the form reports it. */
export type PostOrderRefusal = {
  error: string | undefined;
  message: string | undefined;
  /** Field name → its messages, one per line. */
  fields: Record<string, string>;
};

/** Reads a failed order; a failure without an answer body gives none of the three. */
export function readPostOrderRefusal(e: unknown): PostOrderRefusal {
  const { body } = failureOf(e);
  const fields: Record<string, string> = {};
  for (const [field, messages] of Object.entries(fieldMessages(body))) fields[field] = messages.join('\n');
  return { error: errorText(body), message: messageText(body), fields };
}
