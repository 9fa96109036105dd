import { useMutation } from '@tanstack/react-query';

import type { PickedImage } from '@/platform/photos';
import { asObject, type Id } from '@/utils/read';

import type { RefusalRules } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';
import { webAddress } from '../payments/paymentRequest';
import { uploadMultipart, type FormValue, type WithUpload } from '../upload';

/** The three texts of a refund as the forms hold them; a field never typed holds one blank. */
export type RefundTexts = { iade_code: string; iade_code_date: string };

/** A new refund. `held`: the chosen package goes back without a shop's code, date or file. */
export type NewRefund = RefundTexts & { bundle_id: string; held: boolean; photo?: PickedImage };

/** A refund's missing code, date and file. */
export type RefundCompletion = RefundTexts & { iade_id: Id; photo: PickedImage };

const filePart = (photo: PickedImage) => ({ uri: photo.uri, type: photo.type, name: photo.fileName });

/** The parts of a new refund; for a held package only its id and empty texts. */
export function newRefundParts({ bundle_id, iade_code, iade_code_date, held, photo }: NewRefund) {
  if (held) return { bundle_id, iade_code: '', iade_code_date: '', iade_file: '' } satisfies Record<string, FormValue>;
  return {
    bundle_id,
    iade_code,
    iade_code_date,
    iade_file: photo ? filePart(photo) : undefined,
  } satisfies Record<string, FormValue>;
}

export function refundCompletionParts({ iade_code, iade_code_date, photo, iade_id }: RefundCompletion) {
  return { iade_code, iade_code_date, iade_file: filePart(photo), iade_id } satisfies Record<string, FormValue>;
}

/** How a refund upload reads a refusal: its `error`, else its `messages`, as the toast; else the field messages. */
export const REFUND_REFUSAL: RefusalRules = {
  toast: ['error', 'messages'],
  trim: true,
  toastAlone: true,
  noErrors: 'silent',
  unknownFields: 'silent',
};

/** The payment page of the new refund's fee, or undefined when the answer has none. */
const fileRefund = async (refund: WithUpload<NewRefund>, options: ChangeOptions): Promise<string | undefined> => {
  const answer = await uploadMultipart('/iade/add_new', newRefundParts(refund), { ...options, ...refund.upload });
  return webAddress(asObject(answer.data).url);
};

const completeRefund = async (completion: WithUpload<RefundCompletion>, options: ChangeOptions): Promise<void> => {
  await uploadMultipart('/iade/edit', refundCompletionParts(completion), { ...options, ...completion.upload });
};

/** Files a refund; resolves to its fee's payment page. Nothing cached changes before it is paid. */
export function useFileRefundMutation() {
  return useMutation({ mutationFn: changeRequest(fileRefund) });
}

/** Completes a refund; the lists are refreshed when the success notice is closed. */
export function useCompleteRefundMutation() {
  return useMutation({ mutationFn: changeRequest(completeRefund) });
}

/** The body of the request for a refund's fee page. */
export const refundPayment = (id: Id) => ({ endpoint: '/paid_iade', body: { id } });
