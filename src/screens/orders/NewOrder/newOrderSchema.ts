import { z } from 'zod';

import type { ShopOrderEntry } from '@/api/orders';

// Nothing is trimmed, and the price stays text: one that is no number only totals "0.00".
const productSchema = z.object({
  url: z.string().min(1, 'Linki daxil edin'),
  price: z.string().min(1, 'Qiyməti daxil edin'),
  color: z.string().min(1, 'Rəngi daxil edin'),
  size: z.string().min(1, 'Ölçünü daxil edin'),
  insurance: z.number(),
  glass: z.number(),
  notes: z.string(),
  count: z.number(),
}) satisfies z.ZodType<ShopOrderEntry>;

export const newOrderSchema = z.object({ products: z.array(productSchema) });

export type NewOrderForm = z.infer<typeof newOrderSchema>;

/** A product entry as the form adds it. */
export const newProduct = (): ShopOrderEntry => ({
  url: '',
  price: '',
  color: '',
  size: '',
  insurance: 2,
  glass: 2,
  notes: '',
  count: 1,
});

export const INSURANCE_CHOICES = [
  { label: 'Sığortalı - 1 USD (Bir dollar)', value: 1 },
  { label: 'Sığortasız', value: 2 },
] as const;

export const GLASS_CHOICES = [
  { label: 'Sığortalı - 10 AZN (On manat)', value: 1 },
  { label: 'Sığortasız', value: 2 },
] as const;
