import { asText, readRecords } from '@/utils/read';

/** A movement of a balance; `payment` carries its sign ("+" in, "-" out) and is shown as sent. */
export type BalanceEntry = { payment: string; id: string };

/** The movements in the server's order; elements that are not records are left out. */
export function readBalanceEntries(data: unknown): BalanceEntry[] {
  return readRecords(data, (entry) => ({ payment: asText(entry.payment), id: asText(entry.id) }));
}
