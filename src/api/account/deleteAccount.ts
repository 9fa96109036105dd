import { useMutation } from '@tanstack/react-query';

import { devLog } from '@/utils/devLog';

import { post } from '../client';
import { failureOf } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';

const sendDeletion = async (_: void, options: ChangeOptions): Promise<void> => {
  await post('user/delete_account', {}, options);
};

/** Deletes the signed-in customer's account (POST user/delete_account); a refusal is only logged. */
export function useDeleteAccountMutation() {
  return useMutation({
    mutationFn: changeRequest(sendDeletion),
    onError: (e) => devLog('account deletion refused', failureOf(e).body),
  });
}
