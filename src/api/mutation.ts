import { connection } from '@/platform/network';

import { NotSentError } from './client';
import { newIdempotencyKey } from './idempotency';

/** What a change request is sent with. */
export type ChangeOptions = { idempotencyKey: string };

/**
 * Wraps the sending of one change for `useMutation`: every call (one user action) gets a new
 * idempotency key, which the HTTP stack keeps on a resend of a dropped request. Offline it sends
 * nothing and fails with `NotSentError`; nothing is kept to go out later.
 */
export function changeRequest<V, R>(send: (variables: V, options: ChangeOptions) => Promise<R>) {
  return async (variables: V): Promise<R> => {
    if (connection() === 'offline') throw new NotSentError();
    return send(variables, { idempotencyKey: newIdempotencyKey() });
  };
}
