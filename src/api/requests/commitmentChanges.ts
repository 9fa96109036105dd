import { useMutation } from '@tanstack/react-query';

import { asObject, asText, isRecord, type Id } from '@/utils/read';

import { get, post } from '../client';
import { failureOf, firstFieldMessage, type RefusalRules } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';

/** The add request as the service takes it: the series number as a number, the phone in twelve digits. */
export type NewCommitment = {
  fullname: string;
  father_name: string;
  serie_type: string;
  serie_code: number;
  fin_code: string;
  phone_number: string;
};

const sendAdd = async (body: NewCommitment, options: ChangeOptions): Promise<void> => {
  await post('/commitments/add', body, options);
};

/** Adds a power of attorney (POST /commitments/add); the list is refreshed when the notice closes. */
export function useAddCommitmentMutation() {
  return useMutation({ mutationFn: changeRequest(sendAdd) });
}

const sendDelete = async (id: Id, options: ChangeOptions): Promise<void> => {
  // A GET that changes state: it carries the key like any other change.
  await get(`/commitments/delete?id=${encodeURIComponent(String(id))}`, options);
};

/** Deletes a power of attorney (GET /commitments/delete); the list is refreshed when the notice closes. */
export function useDeleteCommitmentMutation() {
  return useMutation({ mutationFn: changeRequest(sendDelete) });
}

/** How a refused add reads: the field messages, the first of them also as the toast. */
export const COMMITMENT_REFUSAL: RefusalRules = {
  toast: [],
  toastAlone: false,
  firstFieldToast: {},
  noErrors: 'silent',
  unknownFields: 'silent',
};

/**
 * The text of a refused delete: `errors` when it is a text, else the first message of the
 * first field (an object would read as "[object Object]"); undefined without either.
 */
export function deleteFailureText(e: unknown): string | undefined {
  const { body } = failureOf(e);
  const errors = asObject(body).errors;
  if (isRecord(errors)) return firstFieldMessage(body);
  return asText(errors) || undefined;
}
