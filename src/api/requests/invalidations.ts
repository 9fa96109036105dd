import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { invalidate } from '../invalidate';

/** A refund completed with its code, date and file; filing a new one changes nothing cached. */
export const invalidateAfterRefundCompleted = (client: QueryClient) =>
  invalidate(client, QUERY_KEYS.refunds, QUERY_KEYS.refundables);

/** An inquiry filed: the lists of every type. */
export const invalidateAfterInquiryFiled = (client: QueryClient) => invalidate(client, QUERY_KEYS.inquiries);

/** A power of attorney added or deleted. */
export const invalidateAfterCommitmentsChanged = (client: QueryClient) => invalidate(client, QUERY_KEYS.commitments);
