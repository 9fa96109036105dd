import { z } from 'zod';

import { moneyTwoDecimals } from '@/utils/money';

export const topUpSchema = z.object({
  // Blanks alone are no amount.
  price: z.string().trim().min(1, 'Məbləği daxil edin'),
});

export type TopUpForm = z.infer<typeof topUpSchema>;

export const TOP_UP_DEFAULTS: TopUpForm = { price: '' };

/**
 * The amount as the top-up requests send it: the first comma read as the decimal point, written with
 * two decimals rounded half-up (12,5 → 12.50, 1.005 → 1.01). A text that reads as no number goes as
 * typed, for the service to refuse.
 */
export function topUpPrice(typed: string): string {
  const text = typed.trim().replace(',', '.');
  return moneyTwoDecimals(Number(text), text);
}
