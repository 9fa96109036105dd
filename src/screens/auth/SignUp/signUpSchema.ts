import { z } from 'zod';

import { DEFAULT_PHONE_PREFIX } from '@/constants';
import { joinPhoneNumber } from '@/utils/phone';

// Picker values keep their type: the branch starts at the text "1" while branch ids are numbers.
const choice = z.union([z.string(), z.number()]);

export const signUpSchema = z.object({
  name: z.string().min(1, 'Adınızı daxil edin'),
  surname: z.string().min(1, 'Soyadınızı daxil edin'),
  father: z.string().min(1, 'Ata adını daxil edin'),
  email: z.string().min(1, 'E-poçt ünvanınızı daxil edin'),
  phone_prefix: z.string(),
  phone_number: z.string().min(1, 'Mobil nömrənizi daxil edin').length(7, 'Nömrə 7 rəqəmdən ibarət olmalıdır'),
  citizen: choice,
  serie_type: choice,
  series_code: z
    .string()
    .min(1, 'Seriya nömrəsini daxil edin')
    .min(7, 'Seriya nömrəsi minimum 7 simvoldan ibarət olmalıdır'),
  fin_code: z.string().min(1, 'FIN kodu daxil edin').min(6, 'FIN kod minimum 6 simvoldan ibarət olmalıdır'),
  address: z
    .string()
    .min(1, 'Adresinizi əlavə edin')
    .min(15, 'Daxil etdiyiniz ünvan ən azı 15 simvoldan ibarət olmalıdır'),
  gender: choice,
  location_id: choice,
  birthday: z.string().min(1, 'Doğum tarixinizi daxil edin'),
  password: z.string().min(1, 'Şifrəni daxil edin').min(6, 'Şifrə minimum 6 simvoldan ibarət olmalıdır'),
  confirmation_password: z
    .string()
    .min(1, 'Şifrəni təkrar daxil edin')
    .min(6, 'Şifrə minimum 6 simvoldan ibarət olmalıdır'),
});

export type SignUpForm = z.infer<typeof signUpSchema>;

export const SIGN_UP_DEFAULTS: SignUpForm = {
  name: '',
  surname: '',
  father: '',
  email: '',
  phone_prefix: DEFAULT_PHONE_PREFIX,
  phone_number: '',
  citizen: 1,
  serie_type: 'AZE',
  series_code: '',
  fin_code: '',
  address: '',
  gender: 'M',
  location_id: '1',
  birthday: '',
  password: '',
  confirmation_password: '',
};

/** The form fields the service names in its errors and the screen shows them under. */
export const SIGN_UP_FIELDS = Object.keys(SIGN_UP_DEFAULTS) as (keyof SignUpForm)[];

/**
 * The registration request: every field as a text, except the birthday, which travels as day,
 * month and year, and the phone, which travels as one ten-digit number.
 */
export function registrationBody(values: SignUpForm, platform: string) {
  const [day = '', month = '', year = ''] = values.birthday.split('-');
  return {
    name: values.name,
    surname: values.surname,
    father: values.father,
    email: values.email,
    citizen: String(values.citizen),
    serie_type: String(values.serie_type),
    series_code: values.series_code,
    fin_code: values.fin_code,
    address: values.address,
    gender: String(values.gender),
    location_id: String(values.location_id),
    password: values.password,
    confirmation_password: values.confirmation_password,
    phone_number: joinPhoneNumber(values.phone_prefix, values.phone_number),
    day,
    month,
    year,
    agreement: true,
    mobile: true,
    platform,
  };
}
