import { z } from 'zod';

const NEW_PASSWORD_MESSAGES = ['Şifrəni daxil edin', 'Şifrə minimum 6 simvoldan ibarət olmalıdır'] as const;

export const passwordSchema = z.object({
  old_password: z.string().min(1, 'Köhnə şifrəni daxil edin'),
  new_password: z.string().min(1, NEW_PASSWORD_MESSAGES[0]).min(6, NEW_PASSWORD_MESSAGES[1]),
  new_password_confirmation: z
    .string()
    .min(1, 'Şifrəni təkrar daxil edin')
    .min(6, 'Şifrə minimum 6 simvoldan ibarət olmalıdır'),
});

export type PasswordForm = z.infer<typeof passwordSchema>;

export const PASSWORD_DEFAULTS: PasswordForm = { old_password: '', new_password: '', new_password_confirmation: '' };

/** The first rule across fields that the form-level checks refuse, or null to send. */
export function passwordRefusal(values: PasswordForm): { field: keyof PasswordForm; message: string } | null {
  if (values.new_password !== values.new_password_confirmation) {
    return { field: 'new_password_confirmation', message: 'Təkrar şifrənin düzgünlüyünü yoxlayın' };
  }
  if (values.old_password === values.new_password) {
    return { field: 'new_password', message: 'Yeni şifrə köhnə şifrə ilə əvəzlənə bilməz' };
  }
  return null;
}
