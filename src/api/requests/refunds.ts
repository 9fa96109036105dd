import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asFlag, asNumber, asText, type Id } from '@/utils/read';

import { pathQuery, readIdentified } from '../query';

/** A refund request. */
export type Refund = {
  /** Sent to complete or pay the refund. */
  id: Id;
  /** Empty while the shop's return code is not given (also for null). */
  iade_code: string;
  status: string;
  /** Number or numeric text read as a number; undefined when unreadable. */
  status_id: number | undefined;
  system_code: string;
  bundle_status: string;
  iade_code_date: string;
  /** Undefined when the server sent neither a boolean nor 0/1: then no payment line and no payment. */
  is_paid: boolean | undefined;
  paid: string;
};

/** The refunds in the server's order; elements without an id are left out (they cannot be completed or paid). */
export function readRefunds(data: unknown): Refund[] {
  return readIdentified(data, (refund, id) => {
    const statusId = asNumber(refund.status_id, NaN);
    return {
      id,
      iade_code: asText(refund.iade_code),
      status: asText(refund.status),
      status_id: Number.isFinite(statusId) ? statusId : undefined,
      system_code: asText(refund.system_code),
      bundle_status: asText(refund.bundle_status),
      iade_code_date: asText(refund.iade_code_date),
      is_paid: asFlag(refund.is_paid),
      paid: asText(refund.paid),
    };
  });
}

export const refundsQuery = pathQuery(QUERY_KEYS.refunds, '/iade');

/** Refund requests (GET /iade). */
export function useRefundsQuery() {
  return useQuery({ ...refundsQuery, select: readRefunds });
}
