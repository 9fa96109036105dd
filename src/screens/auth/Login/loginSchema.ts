/*
 * Holds the rules the sign-in fields must pass before submission, with the form's value type
 * derived from them and its starting values alongside.
 */
import { z } from 'zod';

import { DEFAULT_PHONE_PREFIX } from '@/constants';

export const loginSchema = z.object({
  phone_prefix: z.string(),
  phone_number: z.string().min(1, 'Nömrənizi daxil edin').length(7, 'Nömrə 7 rəqəmdən ibarət olmalıdır'),
  password: z.string().min(1, 'Şifrənizi daxil edin'),
});

export type LoginForm = z.infer<typeof loginSchema>;

export const LOGIN_DEFAULTS: LoginForm = { phone_prefix: DEFAULT_PHONE_PREFIX, phone_number: '', password: '' };
