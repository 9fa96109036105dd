import { useMutation } from '@tanstack/react-query';

import type { Id } from '@/utils/read';

import { post } from '../client';
import type { RefusalRules } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';

/** A courier order as the form sends it; `id` holds the ticked packages in the order of ticking. */
export type CourierOrderBody = {
  region: Id;
  settlement: Id;
  qesebe_id: Id;
  status: string;
  address: string;
  note?: string;
  /** The prefix without its leading 0, then the seven digits (501234567). */
  phone: string;
  id: Id[];
};

/**
 * How the courier form reads a failed settlement load or order: `error`, else `message`, else the
 * field messages, else the common text. An `errors` object wins over the common toast even when it
 * names no field the form shows.
 */
export const COURIER_REFUSAL: RefusalRules = {
  toast: ['error', 'message'],
  toastAlone: true,
  noErrors: 'failed',
  unknownFields: 'silent',
};

const sendCourierOrder = async (order: CourierOrderBody, options: ChangeOptions): Promise<void> => {
  await post('kuryers/add-new', order, options);
};

/**
 * Sends one courier order (POST kuryers/add-new); a 2xx is success, whatever the body. It
 * invalidates nothing: the paid packages are refreshed when the success modal closes.
 */
export function usePlaceCourierOrderMutation() {
  return useMutation({ mutationFn: changeRequest(sendCourierOrder) });
}
