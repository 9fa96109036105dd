import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { invalidate } from '../invalidate';

/** A shop order paid from the lira balance. */
export const invalidateAfterShopOrderPlaced = (client: QueryClient) =>
  invalidate(client, QUERY_KEYS.balances, QUERY_KEYS.orders);

/** A courier order placed. */
export const invalidateAfterCourierOrderPlaced = (client: QueryClient) => invalidate(client, QUERY_KEYS.paid_packages);

/** A pickup-point order placed without a fee page. */
export const invalidateAfterPickupOrderPlaced = (client: QueryClient) => invalidate(client, QUERY_KEYS.location_orders);
