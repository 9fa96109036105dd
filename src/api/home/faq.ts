import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asArray, isRecord } from '@/utils/read';

import { pathQuery, textRows } from '../query';

/** One question with its answer; `key` stays unique where ids repeat or are missing. */
export type FaqEntry = { key: string; question: string; answer: string };

const readEntries = textRows('id', ['question', 'answer']);

/** The questions in the server's order; elements that are not records are left out before numbering the keys. */
export const readFaqs = (data: unknown): FaqEntry[] => readEntries(asArray(data).filter(isRecord));

export const faqQuery = pathQuery(QUERY_KEYS.faq, '/faqs');

/** Frequently asked questions (GET /faqs). */
export function useFaqQuery() {
  return useQuery({ ...faqQuery, select: readFaqs });
}
