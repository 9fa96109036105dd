import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asArray, asText, isRecord, nonEmptyText, type JsonObject } from '@/utils/read';

import { pathQuery } from '../query';

/** A news item as the list and its page show it. */
export type NewsEntry = {
  key: string;
  title: string;
  /** The picture's address; undefined leaves the frame empty. */
  image: string | undefined;
  created_at: string;
  /** HTML. */
  content: string;
  /** The element as the server sent it: the item page's route parameter. */
  source: JsonObject;
};

/** One item: a server element, or the entry the list hands to the item page through its route. */
export function readNewsItem(value: unknown, index = 0): NewsEntry | undefined {
  if (!isRecord(value)) return undefined;
  return {
    key: `${asText(value.id, '-')}#${index}`,
    title: asText(value.title),
    image: nonEmptyText(value.image),
    created_at: asText(value.created_at),
    content: asText(value.content),
    source: value,
  };
}

/** The news in the server's order; elements that are not records are left out. */
export function readNews(data: unknown): NewsEntry[] {
  return asArray(data).flatMap((value, index) => readNewsItem(value, index) ?? []);
}

export const newsQuery = pathQuery(QUERY_KEYS.news, '/news');

/** News items (GET /news). */
export function useNewsQuery() {
  return useQuery({ ...newsQuery, select: readNews });
}
