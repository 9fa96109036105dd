import { z } from 'zod';

export const transferSchema = z.object({
  client: z.string().min(1, 'Müştəri kodu və ya fin kodu daxil edin'),
});

export type TransferForm = z.infer<typeof transferSchema>;

export const TRANSFER_DEFAULTS: TransferForm = { client: '' };

/** The form's fields, to which the service's field errors are matched by name. */
export const TRANSFER_FIELDS = Object.keys(transferSchema.shape) as (keyof TransferForm)[];
