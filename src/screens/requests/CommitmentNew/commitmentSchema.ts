import { z } from 'zod';

import type { NewCommitment } from '@/api/requests';
import { DEFAULT_PHONE_PREFIX } from '@/constants';
import { joinPhoneNumber } from '@/utils/phone';

const SERIE_REQUIRED = 'Seriya nömrəsini daxil edin';
const SERIE_NOT_NUMBER = 'Seriya nömrəsini düzgün daxil edin';
const SERIE_SHORT = 'Seriya nömrəsi minimum 7 simvoldan ibarət olmalıdır';

const readsAsNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/**
 * The series number starts unset: never touched it is missing; typed and erased it is an empty
 * text, which does not read as a number.
 */
const serieCode = z
  .string()
  .optional()
  .superRefine((value, ctx) => {
    if (value === undefined) ctx.addIssue({ code: 'custom', message: SERIE_REQUIRED });
    else if (!readsAsNumber(value)) ctx.addIssue({ code: 'custom', message: SERIE_NOT_NUMBER });
    else if (value.trim().length < 7) ctx.addIssue({ code: 'custom', message: SERIE_SHORT });
  });

export const commitmentSchema = z.object({
  fullname: z.string().min(1, 'Ad və soyadı daxil edin'),
  father_name: z.string().min(1, 'Ata adını daxil edin'),
  phone_prefix: z.string(),
  phone_number: z.string().min(1, 'Mobil nömrəni daxil edin').length(7, 'Nömrə 7 rəqəmdən ibarət olmalıdır'),
  serie_type: z.union([z.string(), z.number()]),
  serie_code: serieCode,
  fin_code: z.string().min(1, 'Fin kodu daxil edin'),
});

export type CommitmentForm = z.infer<typeof commitmentSchema>;

export const COMMITMENT_DEFAULTS: CommitmentForm = {
  fullname: '',
  father_name: '',
  phone_prefix: DEFAULT_PHONE_PREFIX,
  phone_number: '',
  serie_type: 'AZE',
  serie_code: undefined,
  fin_code: '',
};

/** The form's fields, to which the service's field errors are matched by name. */
export const COMMITMENT_FIELDS = Object.keys(commitmentSchema.shape) as (keyof CommitmentForm)[];

/** The add request of valid values: the series as a number, the phone as 994 and nine digits. */
export function commitmentBody(values: CommitmentForm): NewCommitment {
  return {
    fullname: values.fullname,
    father_name: values.father_name,
    serie_type: String(values.serie_type),
    serie_code: Number(values.serie_code ?? ''),
    fin_code: values.fin_code,
    phone_number: joinPhoneNumber(values.phone_prefix, values.phone_number, 'international'),
  };
}
