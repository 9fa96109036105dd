import { asArray, asObject, asText, isRecord } from '@/utils/read';

/** A news item as the screens show it; `raw` is what the server sent, handed on to the item page. */
export type NewsEntry = {
  key: string;
  title: string;
  image: unknown;
  createdAt: string;
  content: string;
  raw: unknown;
};

export function readNewsItem(value: unknown, index = 0): NewsEntry {
  const item = asObject(value);
  return {
    key: `${asText(item.id, '-')}#${index}`,
    title: asText(item.title),
    image: item.image,
    createdAt: asText(item.created_at),
    content: asText(item.content),
    raw: value,
  };
}

/** The news in the server's order; elements that are not records are left out. */
export function readNews(data: unknown): NewsEntry[] {
  return asArray(data).filter(isRecord).map(readNewsItem);
}

/** The item a route was opened with, or undefined when it carries none that can be read. */
export function routeNewsItem(params: unknown): NewsEntry | undefined {
  const item = asObject(params).item;
  return isRecord(item) ? readNewsItem(item) : undefined;
}
