import { useMutation } from '@tanstack/react-query';

import { asObject, asText, nonEmptyText, type JsonObject } from '@/utils/read';

import { post } from '../client';
import { changeRequest, type ChangeOptions } from '../mutation';

/** What a payment request answers: the page address, or a direct outcome of a saved-card charge. */
export type PaymentAnswer = {
  /** A web address only; anything else (a missing member, `javascript:`, a relative path) is left out. */
  url: string | undefined;
  message: string | undefined;
  error: string | undefined;
};

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** The page address when it is one the web view may load. */
export function webAddress(value: unknown): string | undefined {
  const url = nonEmptyText(asText(value).trim());
  return url !== undefined && WEB_ADDRESS.test(url) ? url : undefined;
}

export function readPaymentAnswer(data: unknown): PaymentAnswer {
  const body = asObject(data);
  return {
    url: webAddress(body.url),
    message: nonEmptyText(asText(body.message)),
    error: nonEmptyText(asText(body.error)),
  };
}

/** A payment request: the path it goes to and its JSON body. */
export type PaymentRequest = { endpoint: string; body: JsonObject };

const sendPaymentRequest = async ({ endpoint, body }: PaymentRequest, options: ChangeOptions): Promise<PaymentAnswer> =>
  readPaymentAnswer((await post(endpoint, body, options)).data);

/**
 * Sends one payment request (one idempotency key per tap) and reads its answer. It invalidates
 * nothing: a card payment settles on the result screen, the other callers say what they refresh.
 */
export function usePaymentRequestMutation() {
  return useMutation({ mutationFn: changeRequest(sendPaymentRequest) });
}
