import { asObject, asText, readRecords } from '@/utils/read';

/** A movement of a balance; `payment` carries its sign ("+" in, "-" out) and is shown as sent. */
export type BalanceEntry = { payment: string; id: string };

/** The movements in the server's order; elements that are not records are left out. */
export function readBalanceEntries(data: unknown): BalanceEntry[] {
  return readRecords(data, (entry) => ({ payment: asText(entry.payment), id: asText(entry.id) }));
}

/** One balance under the member `M` (as sent; "0.00" when missing) and its history. */
export type BalanceWithHistory<M extends string> = Record<M, string> & { payments: BalanceEntry[] };

/** The shipping and the order balance answers differ only in the amount's member. */
export function readBalanceWithHistory<M extends string>(data: unknown, member: M): BalanceWithHistory<M> {
  const b = asObject(data);
  const amount = { [member]: asText(b[member], '0.00') } as Record<M, string>;
  return { ...amount, payments: readBalanceEntries(b.payments) };
}
