import { asObject, asText } from '@/utils/read';

import { textRows } from '../query';

/** One debt; `amount` is shown as sent. */
export type DebtEntry = { key: string; No: string; amount: string; status: string; reason: string };

/** The debt of one currency: the whole of it as sent ("0.00" when missing) and its history. */
export type Debts = { total: string; lends: DebtEntry[] };

const readLends = textRows('No', ['No', 'amount', 'status', 'reason']);

/** Read alike for manat and lira; an answer that is not an object is no debt. */
export function readDebts(data: unknown): Debts {
  const d = asObject(data);
  return {
    total: asText(d.total, '0.00'),
    lends: readLends(d.lends),
  };
}
