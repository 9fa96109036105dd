import { toNestErrors, validateFieldsNatively } from '@hookform/resolvers';
import type { FieldError, Resolver } from 'react-hook-form';

import { DEFAULT_PHONE_PREFIX } from '@/constants';

export type LoginForm = { phone_prefix: string; phone_number: string; password: string };

export const LOGIN_DEFAULTS: LoginForm = { phone_prefix: DEFAULT_PHONE_PREFIX, phone_number: '', password: '' };

type Rule = { broken: (value: string) => boolean; type: string; message: string };

// Checked by hand rather than by a schema: this is the first screen, and the schema library would be
// a tenth of what the web build loads before it. The other forms keep their schemas; these are the
// same rules and messages as theirs, the first broken rule per field.
const RULES: Record<keyof LoginForm, Rule[]> = {
  phone_prefix: [],
  phone_number: [
    { broken: (v) => v.length < 1, type: 'too_small', message: 'Nömrənizi daxil edin' },
    { broken: (v) => v.length < 7, type: 'too_small', message: 'Nömrə 7 rəqəmdən ibarət olmalıdır' },
    { broken: (v) => v.length > 7, type: 'too_big', message: 'Nömrə 7 rəqəmdən ibarət olmalıdır' },
  ],
  password: [{ broken: (v) => v.length < 1, type: 'too_small', message: 'Şifrənizi daxil edin' }],
};

export const loginResolver: Resolver<LoginForm> = (values, _context, options) => {
  const errors: Record<string, FieldError> = {};
  for (const name of Object.keys(RULES) as (keyof LoginForm)[]) {
    const value = values[name];
    const rule =
      typeof value === 'string'
        ? RULES[name].find((r) => r.broken(value))
        : { type: 'invalid_type', message: 'Invalid input' };
    if (rule) errors[name] = { type: rule.type, message: rule.message };
  }
  if (Object.keys(errors).length > 0) return { values: {}, errors: toNestErrors(errors, options) };
  if (options.shouldUseNativeValidation) validateFieldsNatively({}, options);
  return { values: { ...values }, errors: {} };
};
