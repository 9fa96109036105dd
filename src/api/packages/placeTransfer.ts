import { useMutation } from '@tanstack/react-query';

import { webAddress } from '@/api/payments';
import { asObject, type Id } from '@/utils/read';

import { ApiError, post } from '../client';
import { FORM_REFUSAL } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';

/** A transfer as the form sends it: the receiver as typed and the ticked ids in the order of ticking. */
export type TransferOrder = { client: string; id: Id[] };

/** A transfer the service took: the fee page to open, or none when there is nothing to pay. */
export type PlacedTransfer = { url: string | undefined };

/**
 * Reads the answer of a placed transfer. A `url` the web view may not load is no fee page to
 * skip: the answer is refused like a failed one, with its body, so the customer is told.
 */
export function readPlacedTransfer(data: unknown): PlacedTransfer {
  const url = asObject(data).url;
  if (url === undefined || url === null || url === '') return { url: undefined };
  const page = webAddress(url);
  if (page === undefined) throw new ApiError('transfer answered with an unusable page address', 200, data);
  return { url: page };
}

/** How a transfer refusal reads: its `error`, its `message`, then its field messages. */
export const TRANSFER_REFUSAL = FORM_REFUSAL;

const sendTransfer = async (order: TransferOrder, options: ChangeOptions): Promise<PlacedTransfer> =>
  readPlacedTransfer((await post('/transfers/add', order, options)).data);

/**
 * Sends one transfer request (POST /transfers/add). It invalidates nothing: the packages are
 * refreshed when the success notice closes, or when the form loads them again after a fee page.
 */
export function usePlaceTransferMutation() {
  return useMutation({ mutationFn: changeRequest(sendTransfer) });
}
