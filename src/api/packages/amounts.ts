import { asNumber } from '@/utils/read';

/** A package amount the server sends as text ("6.78", "10,50"), as a number; undefined when not numeric. */
export function amountValue(text: string): number | undefined {
  const n = asNumber(text, NaN);
  return Number.isFinite(n) ? n : undefined;
}
