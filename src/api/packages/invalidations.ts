import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { invalidate } from '../invalidate';

/** A declaration sent again or edited. */
export const invalidateAfterPackageEdited = (client: QueryClient) => invalidate(client, QUERY_KEYS.packages);

/** A queue place taken, or queue packages paid from the balance. */
export const invalidateAfterQueueChanged = (client: QueryClient) =>
  invalidate(client, QUERY_KEYS.warehouse_packages, QUERY_KEYS.balances);

/** A transfer placed without a fee page. */
export const invalidateAfterTransferPlaced = (client: QueryClient) => invalidate(client, QUERY_KEYS.transfer_packages);
