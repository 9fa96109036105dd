import { z } from 'zod';

import { DEFAULT_PHONE_PREFIX } from '@/constants';

export const forgotPasswordSchema = z.object({
  phone_prefix: z.string(),
  phone_number: z.string().min(1, 'Mobil nömrənizi daxil edin').length(7, 'Nömrə 7 rəqəmdən ibarət olmalıdır'),
});

export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;

export const FORGOT_PASSWORD_DEFAULTS: ForgotPasswordForm = { phone_prefix: DEFAULT_PHONE_PREFIX, phone_number: '' };
