import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asArray, asText, isRecord } from '@/utils/read';

import { getData } from '../client';

/** One question with its answer; `key` stays unique where ids repeat or are missing. */
export type FaqEntry = { key: string; question: string; answer: string };

/** The questions in the server's order; elements that are not records are left out. */
export function readFaqs(data: unknown): FaqEntry[] {
  return asArray(data)
    .filter(isRecord)
    .map((entry, index) => ({
      key: `${asText(entry.id, '-')}#${index}`,
      question: asText(entry.question),
      answer: asText(entry.answer),
    }));
}

export const faqQuery = queryOptions({
  queryKey: [QUERY_KEYS.faq] as const,
  queryFn: () => getData('/faqs'),
});

/** Frequently asked questions (GET /faqs). */
export function useFaqQuery() {
  return useQuery({ ...faqQuery, select: readFaqs });
}
