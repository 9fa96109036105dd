import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { invalidate } from '../invalidate';

/** A notification read or deleted, or all marked read. */
export const invalidateAfterNotificationsChanged = (client: QueryClient) =>
  invalidate(client, QUERY_KEYS.notifications);
