import { asObject, asText, readRecords, rowKey } from '@/utils/read';

/** One debt; `amount` is shown as sent. */
export type DebtEntry = { key: string; No: string; amount: string; status: string; reason: string };

/** The debt of one currency: the whole of it as sent ("0.00" when missing) and its history. */
export type Debts = { total: string; lends: DebtEntry[] };

/** Read alike for manat and lira; an answer that is not an object is no debt. */
export function readDebts(data: unknown): Debts {
  const d = asObject(data);
  return {
    total: asText(d.total, '0.00'),
    lends: readRecords(d.lends, (entry, index) => ({
      key: rowKey(entry.No, index),
      No: asText(entry.No),
      amount: asText(entry.amount),
      status: asText(entry.status),
      reason: asText(entry.reason),
    })),
  };
}
