import { moneyTwoDecimals, multiplyMoney, sumMoney, withPercent } from '@/utils/money';
import { asNumber } from '@/utils/read';

/** An amount the customer typed: the first "," is a decimal point; empty is 0, other text NaN. */
export function readTypedAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value == null) return 0;
  const text = String(value).trim();
  if (text === '') return 0;
  return Number(text.replace(',', '.'));
}

/** One shop-order line: count × price × (100 + percent) / 100, unrounded and exact; NaN for a price that is not a number. */
export function shopLineTotal(count: unknown, price: unknown, percent: unknown): number {
  return withPercent(multiplyMoney(readTypedAmount(count), readTypedAmount(price)), asNumber(percent, 0));
}

/** The order's total: the exact sum of the lines' unrounded totals; NaN when one price is not a number. */
export function shopOrderTotal(
  lines: readonly ({ count?: unknown; price?: unknown } | undefined)[],
  percent: unknown,
): number {
  return sumMoney(lines.map((line) => shopLineTotal(line?.count, line?.price, percent)));
}

/** The label above a line's total. */
export function shopTotalLabel(percent: unknown): string {
  return `Cəmi (+${asNumber(percent, 0)}%)`;
}

/** A total as shown: two decimals rounded half-up, "0.00" when it is not a number. */
export function formatTotal(total: number): string {
  return moneyTwoDecimals(total, '0.00');
}
