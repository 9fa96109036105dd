import { useMutation } from '@tanstack/react-query';

import type { UserRecord } from '@/state';

import { ApiError, post, postPlain } from '../client';
import { changeRequest, type ChangeOptions } from '../mutation';

import { readUserRecord } from './session';

/** What the profile form sends: every value as the service expects it (birthday dd-mm-yyyy, ten-digit phone). */
export type ProfileBody = {
  name: string;
  surname: string;
  father: string;
  gender: string;
  birthday: string;
  email: string;
  phone_prefix: string;
  phone_number: string;
  series_code: string;
  fin_code: string;
  address: string;
  location_id: number | string;
  w_type: string;
};

export type PasswordChangeBody = {
  old_password: string;
  new_password: string;
  new_password_confirmation: string;
};

const sendProfile = async (body: ProfileBody, options: ChangeOptions): Promise<UserRecord> => {
  const { status, data } = await post('/user/update', body, options);
  const user = readUserRecord((data as { user?: unknown } | null)?.user);
  // Without the new record the stored one would go stale: treat it as a failure.
  if (!user) throw new ApiError('Answer holds no user', status, data);
  return user;
};

/** Saves the profile (POST /user/update); resolves with the new user record. */
export function useUpdateProfileMutation() {
  return useMutation({ mutationFn: changeRequest(sendProfile) });
}

const sendPasswordChange = async (body: PasswordChangeBody, options: ChangeOptions): Promise<void> => {
  await post('/user/change_password', body, options);
};

/** Changes the password (POST /user/change_password). */
export function useChangePasswordMutation() {
  return useMutation({ mutationFn: changeRequest(sendPasswordChange) });
}

const sendPasswordCheck = async (body: { phone_number: string; password: string }, options: ChangeOptions) => {
  // Only whether the password is right matters; the token of the answer is not kept.
  await postPlain('/login', body, options);
};

/** Checks the password by a sign-in through the full address, without the bearer header. */
export function usePasswordCheckMutation() {
  return useMutation({ mutationFn: changeRequest(sendPasswordCheck) });
}
