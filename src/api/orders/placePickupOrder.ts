import { useMutation } from '@tanstack/react-query';

import { webAddress } from '@/api/payments';
import { asObject, asText, type Id } from '@/utils/read';

import { ApiError, post } from '../client';
import { FORM_REFUSAL } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';

/** A pickup-point order as the form sends it; `bundle_id` in the order of ticking. */
export type PickupOrderBody = { region: Id; address: string; bundle_id: Id[]; phone: string };

/** What the service answered: the fee page to open, else a notice to show, else neither. */
export type PlacedPickupOrder = { url: string | undefined; message: string | undefined };

/**
 * Reads the answer of a placed order. A `url` the web view may not load is refused like a failed
 * answer without a body: the customer is told it failed and keeps the form.
 */
export function readPlacedPickupOrder(data: unknown): PlacedPickupOrder {
  const body = asObject(data);
  const message = asText(body.message) || undefined;
  if (body.url === undefined || body.url === null || body.url === '') return { url: undefined, message };
  const url = webAddress(body.url);
  if (url === undefined) throw new ApiError('pickup order answered with an unusable page address', 200);
  return { url, message };
}

/** How an order refusal reads: its `error`, its `message`, then its field messages. */
export const PICKUP_ORDER_REFUSAL = FORM_REFUSAL;

const sendPickupOrder = async (order: PickupOrderBody, options: ChangeOptions): Promise<PlacedPickupOrder> =>
  readPlacedPickupOrder((await post('/new_cargo_add', order, options)).data);

/**
 * Sends one pickup-point order (POST /new_cargo_add). It invalidates nothing: the history is
 * refreshed when the success notice closes.
 */
export function usePlacePickupOrderMutation() {
  return useMutation({ mutationFn: changeRequest(sendPickupOrder) });
}
