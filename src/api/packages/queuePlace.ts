import { useMutation } from '@tanstack/react-query';

import { post } from '../client';
import { errorText, failureOf, messageText } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';

/** What the customer is told of a refused queue place: the answer's `error`, else its `message`. */
export function queuePlaceRefusal(e: unknown): string | undefined {
  const { body } = failureOf(e);
  return errorText(body) ?? messageText(body);
}

const sendQueuePlace = async (dayCode: string, options: ChangeOptions): Promise<void> => {
  await post('queue/add', { queue_day_code: dayCode }, options);
};

/**
 * Takes a place in the branch queue with the day's code (POST queue/add). It invalidates nothing
 * itself: the queue and the balances are refreshed once the success notice is closed.
 */
export function useTakeQueuePlaceMutation() {
  return useMutation({ mutationFn: changeRequest(sendQueuePlace) });
}
