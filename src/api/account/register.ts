import { useMutation } from '@tanstack/react-query';

import { postPlain } from '../client';
import { changeRequest, type ChangeOptions } from '../mutation';

import { sessionFrom } from './signIn';

const sendRegistration = (body: Record<string, unknown>, options: ChangeOptions) =>
  sessionFrom(postPlain('/register', body, options));

/** Registration (POST /register, full URL); resolves with the session of the new customer. */
export function useRegisterMutation() {
  return useMutation({ mutationFn: changeRequest(sendRegistration) });
}
