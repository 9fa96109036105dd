import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asArray, asNumber, asText, isRecord } from '@/utils/read';

import { pathQuery } from '../query';

/** The `content_id`s of the texts the app shows. */
export const CONTENT_IDS = {
  shippingTerms: 2,
  userAgreement: 4,
} as const;

/** One long text of the service (HTML). */
export type ContentEntry = { content_id: number; text: string };

/** The entries in the server's order; elements without a numeric `content_id` are left out. */
export function readContent(data: unknown): ContentEntry[] {
  return asArray(data).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = asNumber(entry.content_id, NaN);
    return Number.isFinite(id) ? [{ content_id: id, text: asText(entry.text) }] : [];
  });
}

/** The text of the entry with `contentId`; empty when there is none. */
export function findContent(list: readonly ContentEntry[] | undefined, contentId: number): string {
  return list?.find((entry) => entry.content_id === contentId)?.text ?? '';
}

export const contentQuery = pathQuery(QUERY_KEYS.content, '/content');

/** Long texts of the service: terms, agreement (GET /content). */
export function useContentQuery() {
  return useQuery({ ...contentQuery, select: readContent });
}
