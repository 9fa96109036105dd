import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject, asText } from '@/utils/read';

import { pathQuery } from '../query';

/** The info texts of the cashback and friends screens. */
export type ContactInfo = { cashback_text: string; contact_text: string };

/** The texts count only when `status` is "success"; otherwise both are empty. */
export function readContactInfo(data: unknown): ContactInfo {
  const info = asObject(data);
  if (info.status !== 'success') return { cashback_text: '', contact_text: '' };
  return { cashback_text: asText(info.cashback_text), contact_text: asText(info.contact_text) };
}

export const contactInfoQuery = pathQuery(QUERY_KEYS.contact_info, '/dost-info');

/** Friend-invitation texts (GET /dost-info). */
export function useContactInfoQuery() {
  return useQuery({ ...contactInfoQuery, select: readContactInfo });
}
