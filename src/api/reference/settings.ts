import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { QUERY_KEYS } from '@/constants';
import { isIOS } from '@/platform/os';
import { useSignedInUser } from '@/state';
import { asNumber, asObject, sameId } from '@/utils/read';

import { pathQuery, textsOf } from '../query';

/** The members of the service's settings record that the app reads. */
export type ServiceSettings = {
  /** Snow falls while this is on: 1 or the text "1" only. */
  season: boolean;
  review: boolean;
  /** Shop-order fee percentage; 0 when missing or unreadable. */
  percent: number;
  /** The service's address, one entry per line ("_" in the record); none when missing. */
  addressLines: string[];
  work_hour: string;
  phone: string;
  telephone: string;
  email: string;
};

/** The settings record; anything that is not an object reads as an empty one. */
export function readSettings(data: unknown): ServiceSettings {
  const s = asObject(data);
  const address = s.address;
  return {
    season: s.season === 1 || s.season === '1',
    review: s.review === true,
    percent: asNumber(s.percent, 0),
    addressLines: typeof address === 'string' && address !== '' ? address.split('_') : [],
    ...textsOf(s, ['work_hour', 'phone', 'telephone', 'email']),
  };
}

export const settingsQuery = pathQuery(QUERY_KEYS.settings, '/setting');

/** The service's settings record (GET /setting). */
export function useSettingsQuery() {
  return useQuery({ ...settingsQuery, select: readSettings });
}

/** Review mode: on iOS rules only, while the settings are loaded and `review` is true. */
export function useReviewMode(): boolean {
  const { data } = useSettingsQuery();
  return isIOS() && data?.review === true;
}

/**
 * The review account: on iOS only, the customer whose code is the configured review-account
 * number, sent as a number or as numeric text.
 */
export function isReviewAccount(clientNumber: unknown, ios: boolean = isIOS()): boolean {
  return ios && sameId(clientNumber, config.reviewAccountNumber);
}

/** Whether the signed-in customer is the review account (balances, pop-up and some menu cards hide). */
export function useReviewAccount(): boolean {
  const [user] = useSignedInUser();
  return isReviewAccount(user?.client_number);
}

/** Whether the snowfall overlay runs; off until settings arrive and when they cannot be loaded. */
export function useSeason(): boolean {
  return useSettingsQuery().data?.season === true;
}

/** The shop-order fee percentage; 0 while the settings are not loaded. */
export function useServicePercent(): number {
  return useSettingsQuery().data?.percent ?? 0;
}
