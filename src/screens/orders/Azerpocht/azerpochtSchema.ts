import { z } from 'zod';

import type { PostOrderForm } from '@/api/orders';

import { DISTRICT_CONTACT_DEFAULTS } from '../shared/districtContact';

export const azerpochtSchema = z.object({
  // 0 is the picker's "Seçin": refused on sending with a toast, not under the picker.
  region: z.union([z.number(), z.string()]),
  phone_prefix: z.string(),
  phone_number: z.string().min(1, 'Mobil nömrənizi daxil edin').length(7, 'Nömrə 7 rəqəmdən ibarət olmalıdır'),
  address: z.string().min(1, 'Çatdırılma ünvanını daxil edin'),
  post_index: z.string().min(1, 'Poçt nömrəsini daxil edin').min(4, 'Poçt nömrəsi 4 simvoldan ibarət olmalıdır'),
}) satisfies z.ZodType<PostOrderForm>;

export type AzerpochtForm = z.infer<typeof azerpochtSchema>;

export const AZERPOCHT_DEFAULTS: AzerpochtForm = { ...DISTRICT_CONTACT_DEFAULTS, post_index: '' };

/** The fields whose errors the form shows, to which the service's field errors are matched by name. */
export const REFUSABLE_FIELDS = ['phone_number', 'address', 'post_index'] as const satisfies (keyof AzerpochtForm)[];
