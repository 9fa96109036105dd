// zod's mini build: the same checks and messages, without the chained API that the first screen
// would otherwise load at start (the other forms, in the screens' chunk, use the full build).
import { z } from 'zod/mini';

import { DEFAULT_PHONE_PREFIX } from '@/constants';

export const loginSchema = z.object({
  phone_prefix: z.string(),
  phone_number: z
    .string()
    .check(z.minLength(1, 'Nömrənizi daxil edin'), z.length(7, 'Nömrə 7 rəqəmdən ibarət olmalıdır')),
  password: z.string().check(z.minLength(1, 'Şifrənizi daxil edin')),
});

export type LoginForm = z.infer<typeof loginSchema>;

export const LOGIN_DEFAULTS: LoginForm = { phone_prefix: DEFAULT_PHONE_PREFIX, phone_number: '', password: '' };
