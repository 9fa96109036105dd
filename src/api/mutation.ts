import { newIdempotencyKey } from './idempotency';

/** What a change request is sent with. */
export type ChangeOptions = { idempotencyKey: string };

/**
 * Wraps the sending of one change for `useMutation`: every call (one user action) gets a new
 * idempotency key, which the HTTP stack keeps on a resend of a dropped request.
 */
export function changeRequest<V, R>(send: (variables: V, options: ChangeOptions) => Promise<R>) {
  return (variables: V): Promise<R> => send(variables, { idempotencyKey: newIdempotencyKey() });
}
