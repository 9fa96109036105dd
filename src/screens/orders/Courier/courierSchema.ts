import { z } from 'zod';

import type { CourierSettlement } from '@/api/orders';
import type { PickerEntry } from '@/components';

const choice = z.union([z.number(), z.string()]);

export const courierSchema = z.object({
  region: choice,
  settlement: choice,
  phone_prefix: z.string(),
  phone_number: z.string().min(1, 'Mobil nömrənizi daxil edin').length(7, 'Nömrə 7 rəqəmdən ibarət olmalıdır'),
  status: choice,
  address: z
    .string()
    .min(1, 'Çatdırılma ünvanını daxil edin')
    .min(15, 'Çatdırılma ünvanı minimum 15 simvoldan ibarət olmalıdır'),
  note: z.string().optional(),
});

export type CourierForm = z.infer<typeof courierSchema>;

// `note` starts unset so that an order whose note was never touched goes without one.
export const COURIER_DEFAULTS: CourierForm = {
  region: 0,
  settlement: 0,
  phone_prefix: '050',
  phone_number: '',
  status: '48',
  address: '',
  note: undefined,
};

/** The form's fields, to which the service's field errors are matched by name. */
export const COURIER_FIELDS = Object.keys(courierSchema.shape) as (keyof CourierForm)[];

/** Whether a picker still stands on its "Seçin" entry. */
export const notChosen = (value: CourierForm['region']) => String(value) === '0';

/** The settlement picker's entries, priced for the chosen time: 24 takes `hour_24`, any other `hour_48`. */
export function settlementEntries(settlements: readonly CourierSettlement[], status: unknown): PickerEntry[] {
  const urgent = String(status) === '24';
  return settlements.map((s, index) => ({
    value: s.id,
    // The first entry is the "Seçin" prompt, which has no price.
    label: index === 0 ? s.name : `${s.name} - ${urgent ? s.hour_24 : s.hour_48} azn`,
  }));
}
