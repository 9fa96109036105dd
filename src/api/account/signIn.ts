import { useMutation } from '@tanstack/react-query';

import { ApiError, postPlain } from '../client';
import { changeRequest, type ChangeOptions } from '../mutation';

import { readSession, type Session } from './session';

/** What sign-in sends; biometric sign-in sends no push token. */
export type SignInBody = {
  phone_number: string;
  password: string;
  mobile: true;
  platform: string;
  mobile_token?: string | null;
};

/** A 2xx answer that is JSON but holds no token and user: a half answer, which signs nobody in. */
export class NoSessionError extends ApiError {}

export async function sessionFrom(promise: ReturnType<typeof postPlain>): Promise<Session> {
  const { status, data } = await promise;
  const session = readSession(data);
  if (!session) throw new NoSessionError('Answer holds no session', status, data);
  return session;
}

const sendSignIn = (body: SignInBody, options: ChangeOptions) => sessionFrom(postPlain('/login', body, options));

/** Sign-in by phone number and password (POST /login, full URL); resolves with the session. */
export function useSignInMutation() {
  return useMutation({ mutationFn: changeRequest(sendSignIn) });
}
