import { asNumber, asObject, asText } from '@/utils/read';

import { textRows } from '../query';

/** One debt; `amount` is shown as sent. */
export type DebtEntry = { key: string; No: string; amount: string; status: string; reason: string };

/** The debt of one currency and its history. */
export type Debts = {
  /** The whole of it as sent ("0.00" when missing). */
  total: string;
  /** The total as the server sent it (number or text), the price of a manat payment. */
  price: number | string;
  /** Whether the total, read as a number, is not 0: only then is there something to pay. */
  owed: boolean;
  lends: DebtEntry[];
};

const readLends = textRows('No', ['No', 'amount', 'status', 'reason']);

/** Read alike for manat and lira; an answer that is not an object is no debt. */
export function readDebts(data: unknown): Debts {
  const d = asObject(data);
  const total = asText(d.total, '0.00');
  return {
    total,
    price: typeof d.total === 'number' && Number.isFinite(d.total) ? d.total : total,
    owed: asNumber(total) !== 0,
    lends: readLends(d.lends),
  };
}
