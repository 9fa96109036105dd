import { useMutation } from '@tanstack/react-query';

import { post } from '../client';
import { changeRequest, type ChangeOptions } from '../mutation';

const sendRecovery = async (phone_number: string, options: ChangeOptions): Promise<void> => {
  await post('/send_message', { phone_number }, options);
};

/** Asks the service to send password reset information to the number (POST /send_message). */
export function useRecoveryMutation() {
  return useMutation({ mutationFn: changeRequest(sendRecovery) });
}
