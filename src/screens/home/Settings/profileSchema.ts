import { z } from 'zod';

import type { ProfileBody } from '@/api/account';
import { DEFAULT_PHONE_PREFIX } from '@/constants';
import type { UserRecord } from '@/state';
import { joinPhoneNumber } from '@/utils/phone';

const choice = z.union([z.string(), z.number()]);

export const profileSchema = z.object({
  name: z.string().min(1, 'Adınızı daxil edin'),
  surname: z.string().min(1, 'Soyadınızı daxil edin'),
  father: z.string().min(1, 'Ata adınızı daxil edin'),
  gender: choice,
  birthday: z.string(),
  email: z.string().min(1, 'E-poçt ünvanınızı daxil edin').email('E-poçtun düzgünlüyünü yoxlayın'),
  phone_prefix: z.string(),
  phone_number: z.string().min(1, 'Mobil nömrənizi daxil edin').length(7, 'Nömrə 7 rəqəmdən ibarət olmalıdır'),
  series_code: z
    .string()
    .min(1, 'Seriya nömrəsini daxil edin')
    .min(7, 'Seriya nömrəsi minimum 7 simvoldan ibarət olmalıdır'),
  fin_code: z.string().min(1, 'FIN kodu daxil edin').min(6, 'FIN kod minimum 6 simvoldan ibarət olmalıdır'),
  address: z.string().min(1, 'Adresinizi əlavə edin'),
  // A branch id; a record without one must pick a branch first.
  location_id: choice.refine((id) => /^\d+$/.test(String(id)), { message: '' }),
  w_type: z.string(),
});

export type ProfileForm = z.infer<typeof profileSchema>;

/** The form fields the service may name in its errors. */
export const PROFILE_FIELDS = Object.keys(profileSchema.shape) as (keyof ProfileForm)[];

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The stored yyyy-mm-dd turned into the form's dd-mm-yyyy by reversing its parts. */
export function birthdayText(stored: unknown): string {
  const text = textOf(stored);
  return text === '' ? '' : text.split('-').reverse().join('-');
}

/** The form's starting values from the signed-in record; missing members start empty. */
export function profileDefaults(user: UserRecord | null | undefined): ProfileForm {
  const u = user ?? {};
  return {
    name: textOf(u.name),
    surname: textOf(u.surname),
    father: textOf(u.father),
    gender: textOf(u.gender) || 'M',
    birthday: birthdayText(u.birthday),
    email: textOf(u.email),
    phone_prefix: textOf(u.phone_prefix) || DEFAULT_PHONE_PREFIX,
    // The record holds the operator code without its 0, then the seven digits.
    phone_number: textOf(u.phone_number).slice(2, 9),
    series_code: textOf(u.series_code),
    fin_code: textOf(u.fin_code),
    address: textOf(u.address),
    location_id: typeof u.location_id === 'number' || typeof u.location_id === 'string' ? u.location_id : '',
    w_type: textOf(u.w_type),
  };
}

/** The POST /user/update body: the phone travels as prefix and seven digits together. */
export function profileBody(values: ProfileForm): ProfileBody {
  return {
    name: values.name,
    surname: values.surname,
    father: values.father,
    gender: String(values.gender),
    birthday: values.birthday,
    email: values.email,
    phone_prefix: values.phone_prefix,
    phone_number: joinPhoneNumber(values.phone_prefix, values.phone_number),
    series_code: values.series_code,
    fin_code: values.fin_code,
    address: values.address,
    location_id: values.location_id,
    w_type: values.w_type,
  };
}
