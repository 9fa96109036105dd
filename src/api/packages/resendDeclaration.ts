import { useMutation, useQueryClient } from '@tanstack/react-query';

import { asObject, asText, type Id } from '@/utils/read';

import { post } from '../client';
import { changeRequest, type ChangeOptions } from '../mutation';
import { invalidateAfterPackageEdited } from './invalidations';

/** What the service says about a declaration sent again: `message` for the customer, when any. */
export type ResendAnswer = { message: string | undefined };

/** The message as sent (its blanks are part of the toast's lines); an empty one is none. */
export function readResendAnswer(data: unknown): ResendAnswer {
  const message = asText(asObject(data).message);
  return { message: message === '' ? undefined : message };
}

const sendResend = async (id: Id, options: ChangeOptions): Promise<ResendAnswer> =>
  readResendAnswer((await post('/bundles/resend', { id }, options)).data);

/** Sends a package's customs declaration again (POST /bundles/resend). */
export function useResendDeclarationMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: changeRequest(sendResend),
    onSuccess: () => invalidateAfterPackageEdited(client),
  });
}
