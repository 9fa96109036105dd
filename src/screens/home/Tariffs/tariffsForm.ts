import { z } from 'zod';

export const feeSchema = z.object({
  weight: z.string().min(1, 'Çəkini daxil edin'),
  status: z.string(),
});

export type FeeForm = z.infer<typeof feeSchema>;

export const FEE_DEFAULTS: FeeForm = { weight: '', status: '0' };

export const STARTING_TOTAL = '0.00';

export const SERVICE_TYPES = [{ label: 'Standart', value: '0' }] as const;

/** The weight as the service reads it: only the first comma becomes a point (1,5,3 → 1.5,3). */
export const weightToSend = (typed: string) => typed.replace(',', '.');

/** The total's parts: the whole part and the first two digits after the point, unrounded (12.345 → 12, 3, 4). */
export function totalParts(total: string): { whole: string; first: string; second: string } {
  const point = total.indexOf('.');
  const whole = point === -1 ? total : total.slice(0, point);
  const decimals = point === -1 ? '' : total.slice(point + 1);
  return { whole, first: decimals.charAt(0), second: decimals.charAt(1) };
}
