import type { CardPaymentBody } from '@/api/payments';
import { joinPhoneNumber } from '@/utils/phone';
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

/** Why a national-post order was refused: its `error`, its `message`, then its field messages. */
export type PostOrderRefusal = FormRefusal;
export const readPostOrderRefusal = readFormRefusal;
