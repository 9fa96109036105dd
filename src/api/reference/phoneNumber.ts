import { useMutation } from '@tanstack/react-query';

import { asObject, asText } from '@/utils/read';

import { ApiError, post } from '../client';
import { errorText, failureOf } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';

const sendPhone = async (phone: string, options: ChangeOptions): Promise<string> => {
  const { status, data } = await post('/getphonenumber', { phone }, options);
  const number = asText(asObject(data).phone_number);
  // An answer without a number is a refusal, whatever its status.
  if (!number) throw new ApiError('No phone number in the answer', status, data);
  return number;
};

/**
 * Registers the customer's mobile number (twelve digits, 994…) and resolves with the number a
 * shop should be given (POST /getphonenumber).
 */
export function usePhoneNumberMutation() {
  return useMutation({ mutationFn: changeRequest(sendPhone) });
}

/** The server's `error` of a refused phone-number request. */
export const phoneNumberRefusal = (e: unknown): string | undefined => errorText(failureOf(e).body);
