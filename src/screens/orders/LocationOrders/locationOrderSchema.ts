import { z } from 'zod';

import { DISTRICT_CONTACT_DEFAULTS } from '../shared/districtContact';

export const locationOrderSchema = z.object({
  // A district id as the server sends it; 0 is the "Seçin" entry, refused on sending.
  region: z.union([z.number(), z.string()]),
  phone_prefix: z.string(),
  phone_number: z.string().min(1, 'Mobil nömrənizi daxil edin').length(7, 'Nömrə 7 rəqəmdən ibarət olmalıdır'),
  address: z.string().min(1, 'Ünvanı daxil edin').min(15, 'Ünvan minimum 15 simvoldan ibarət olmalıdır'),
});

export type LocationOrderForm = z.infer<typeof locationOrderSchema>;

export const LOCATION_ORDER_DEFAULTS: LocationOrderForm = { ...DISTRICT_CONTACT_DEFAULTS };

/** The fields that show an error, to which the service's field errors are matched by name. */
export const LOCATION_ORDER_ERROR_FIELDS: readonly (keyof LocationOrderForm)[] = ['region', 'phone_number', 'address'];
