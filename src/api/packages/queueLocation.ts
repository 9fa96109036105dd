import { useMutation } from '@tanstack/react-query';

import { asObject, type Id } from '@/utils/read';

import { post } from '../client';
import { failureOf } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';

/** Whether the branch runs a queue, as the service's `location` says (true when it is truthy). */
export type QueueLocation = { active: boolean };

export const readQueueLocation = (data: unknown): QueueLocation => ({ active: Boolean(asObject(data).location) });

// The service also answers `location` when it refuses, so a refusal is an answer like any other;
// without any answer there is no `location`, so the queue counts as not running.
const sendQueueLocation = async (locationId: Id | undefined, options: ChangeOptions): Promise<QueueLocation> => {
  try {
    return readQueueLocation((await post('/queue/location', { location_id: locationId }, options)).data);
  } catch (e) {
    return readQueueLocation(failureOf(e).body);
  }
};

/** Asks whether the customer's branch runs a queue (POST /queue/location). */
export function useQueueLocationMutation() {
  return useMutation({ mutationFn: changeRequest(sendQueueLocation) });
}
