import { useContentQuery } from './queries/content';
import { asArray, asNumber, asObject, asText } from '@/utils/read';

/** The `content_id`s of the texts the app shows. */
export const CONTENT_IDS = {
  shippingTerms: 2,
  userAgreement: 4,
} as const;

/** The text of the entry with `contentId`; empty when there is none or the list is not a list. */
export function findContent(list: unknown, contentId: number): string {
  const entry = asArray(list).find((item) => asNumber(asObject(item).content_id, NaN) === contentId);
  return entry === undefined ? '' : asText(asObject(entry).text);
}

/** One text of the content list (empty until loaded, or when missing) with the query behind it. */
export function useContentText(contentId: number) {
  const query = useContentQuery();
  return { text: findContent(query.data, contentId), query };
}
