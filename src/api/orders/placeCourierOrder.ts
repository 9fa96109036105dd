import { useMutation } from '@tanstack/react-query';

import type { Id } from '@/utils/read';

import { post } from '../client';
import { errorText, failureOf, fieldMessages, hasFieldErrors, messageText } from '../errors';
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
 * How the courier form reports a failure: a toast, or messages under the named fields. An
 * `errors` object wins over the common toast even when it names no field the form shows.
 */
export type CourierRefusal =
  { kind: 'toast'; text1: string; text2?: string } | { kind: 'fields'; fields: Record<string, string> };

const FAILED = {
  kind: 'toast',
  text1: 'Xəta baş verdi',
  text2: 'Zəhmət olmasa, biraz sonra yenidən cəhd edin',
} as const;

/** Reads a failed settlement load or order: `error`, else `message`, else `errors`, else the common text. */
export function readCourierRefusal(e: unknown): CourierRefusal {
  const { body } = failureOf(e);
  const error = errorText(body);
  if (error) return { kind: 'toast', text1: error };
  const message = messageText(body);
  if (message) return { kind: 'toast', text1: message };
  if (!hasFieldErrors(body)) return FAILED;
  const fields: Record<string, string> = {};
  for (const [field, messages] of Object.entries(fieldMessages(body))) fields[field] = messages.join('\n');
  return { kind: 'fields', fields };
}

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
