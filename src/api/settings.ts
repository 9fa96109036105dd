import { isIOS } from '@/platform/os';

import { useSettingsQuery } from './queries/settings';
import { asNumber, asObject, asText } from '@/utils/read';

/** The members of the service's settings record that the app reads, read tolerantly. */
export type ServiceSettings = {
  /** Snow falls while this is on. */
  season: boolean;
  review: boolean;
  /** Shop-order fee percentage; 0 when missing or unreadable. */
  percent: number;
  /** The service's address, one entry per line ("_" in the record). */
  addressLines: string[];
  work_hour: string;
  phone: string;
  telephone: string;
  email: string;
};

/** Season is on for 1 or the text "1" only. */
export function isSeason(settings: unknown): boolean {
  const season = asObject(settings).season;
  return season === 1 || season === '1';
}

/** The address split into its lines; no lines when the address is missing or not text. */
export function addressLines(settings: unknown): string[] {
  const address = asObject(settings).address;
  if (typeof address !== 'string' || address === '') return [];
  return address.split('_');
}

export function readSettings(settings: unknown): ServiceSettings {
  const s = asObject(settings);
  return {
    season: isSeason(s),
    review: s.review === true,
    percent: asNumber(s.percent, 0),
    addressLines: addressLines(s),
    work_hour: asText(s.work_hour),
    phone: asText(s.phone),
    telephone: asText(s.telephone),
    email: asText(s.email),
  };
}

/** The settings as read by the screens; undefined until a result is there. */
export function useServiceSettings(): ServiceSettings | undefined {
  const { data } = useSettingsQuery();
  return data === undefined ? undefined : readSettings(data);
}

/** Review mode: on iOS rules only, while the settings are loaded and `review` is true. */
export function useReviewMode(): boolean {
  const { data } = useSettingsQuery();
  return isIOS() && data !== undefined && asObject(data).review === true;
}

/** Whether the snowfall overlay runs; off until settings arrive and when they cannot be loaded. */
export function useSeason(): boolean {
  const { data } = useSettingsQuery();
  return isSeason(data);
}

/** The shop-order fee percentage; 0 while the settings are not loaded. */
export function useServicePercent(): number {
  const { data } = useSettingsQuery();
  return asNumber(asObject(data).percent, 0);
}

/** An amount the customer typed: the first "," is a decimal point; empty is 0, other text NaN. */
export function readTypedAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value == null) return 0;
  const text = String(value).trim();
  if (text === '') return 0;
  return Number(text.replace(',', '.'));
}

/** One shop-order line: count × price × (100 + percent) / 100, unrounded; NaN for a price that is not a number. */
export function shopLineTotal(count: unknown, price: unknown, percent: unknown): number {
  const fee = 100 + asNumber(percent, 0);
  return (readTypedAmount(count) * readTypedAmount(price) * fee) / 100;
}

/** The label above a line's total. */
export function shopTotalLabel(percent: unknown): string {
  return `Cəmi (+${asNumber(percent, 0)}%)`;
}

/** A total as shown: two decimals, "0.00" when it is not a number. */
export function formatTotal(total: number): string {
  return Number.isFinite(total) ? total.toFixed(2) : '0.00';
}
