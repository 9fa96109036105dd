import Toast from 'react-native-toast-message';

import type { FormRefusal } from '@/api/errors';

/** The failure toast at the bottom of a form, 2 s unless told otherwise. */
export function showBottomError(text1: string, text2?: string, visibilityTime = 2000): void {
  Toast.show({ type: 'error', text1, text2, position: 'bottom', bottomOffset: 20, visibilityTime });
}

/** The two lines of a request that failed for no reason the answer gives. */
export const TRY_AGAIN_LATER = ['Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin'] as const;

/**
 * Reports a refused form request: its `error`, else its `message`, as a toast; else each message of
 * a field the form shows under that field. Messages only of fields the form does not show would
 * tell the customer nothing, so those get the generic toast.
 */
export function reportRefusal<F extends string>(
  refusal: FormRefusal,
  isField: (name: string) => name is F,
  setFieldError: (name: F, message: string) => void,
): void {
  if (refusal.error) return showBottomError(refusal.error);
  if (refusal.message) return showBottomError(refusal.message);
  const fields = Object.entries(refusal.fields).filter((entry): entry is [F, string] => isField(entry[0]));
  if (fields.length === 0) return showBottomError(...TRY_AGAIN_LATER);
  for (const [name, message] of fields) setFieldError(name, message);
}
