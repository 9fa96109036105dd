import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject, nonEmptyText } from '@/utils/read';

import { pathQuery } from '../query';

/** The main-screen notice; no `url` means there is none. */
export type Popup = { url: string | undefined };

/** An empty answer, or one without a non-empty `url` text, is no notice. */
export function readPopup(data: unknown): Popup {
  return { url: nonEmptyText(asObject(data).url) };
}

export const popupQuery = pathQuery(QUERY_KEYS.popup, '/popup');

/** The main-screen announcement (GET /popup). */
export function usePopupQuery() {
  return useQuery({ ...popupQuery, select: readPopup });
}
