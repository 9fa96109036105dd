import { z } from 'zod';

export const topUpSchema = z.object({
  // Blanks alone are no amount.
  price: z.string().trim().min(1, 'Məbləği daxil edin'),
});

export type TopUpForm = z.infer<typeof topUpSchema>;

export const TOP_UP_DEFAULTS: TopUpForm = { price: '' };

/**
 * The amount as the top-up requests send it: the first comma read as the decimal point, written with
 * two decimals (12,5 → 12.50). A text that reads as no number goes as typed, for the service to refuse.
 */
export function topUpPrice(typed: string): string {
  const text = typed.trim().replace(',', '.');
  const amount = Number(text);
  return Number.isFinite(amount) ? amount.toFixed(2) : text;
}
