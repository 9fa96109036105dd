import { asNumber } from '@/utils/read';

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
