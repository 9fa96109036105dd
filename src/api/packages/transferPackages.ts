import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asText, type Id } from '@/utils/read';

import { pathQuery, readIdentified } from '../query';

/** A package that can be handed over: its id is sent, its customs id shown. */
export type TransferPackage = { id: Id; smart_customs_id: string };

/** The packages in the server's order; elements without an id are left out (they cannot be sent). */
export function readTransferPackages(data: unknown): TransferPackage[] {
  return readIdentified(data, (p, id) => ({ id, smart_customs_id: asText(p.smart_customs_id) }));
}

export const transferPackagesQuery = pathQuery(QUERY_KEYS.transfer_packages, '/transfers/bundles');

/** Packages that can be transferred (GET /transfers/bundles). */
export function useTransferPackagesQuery() {
  return useQuery({ ...transferPackagesQuery, select: readTransferPackages });
}
