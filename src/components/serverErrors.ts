import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import type { Refusal, RefusalToast } from '@/utils/refusal';

import { showBottomError, TRY_AGAIN_LATER } from './toasts';

/** The form's inputs by the answer's field names: a list of names it shows as they are, or a mapping. */
export type ServerFields<F extends FieldValues> = readonly Path<F>[] | ((name: string) => Path<F> | undefined);

export type ServerErrorsOptions = {
  /** Shows the refusal's toast; the failure toast at the bottom of the form unless told otherwise. */
  show?: (toast: RefusalToast) => void;
  /** The two lines of the common failure. */
  failure?: readonly [string, string];
};

const showToast = (toast: RefusalToast) => showBottomError(toast.text1, toast.text2, toast.visibilityTime);

function inputOf<F extends FieldValues>(fields: ServerFields<F>, name: string): Path<F> | undefined {
  if (typeof fields === 'function') return fields(name);
  return (fields as readonly string[]).includes(name) ? (name as Path<F>) : undefined;
}

/**
 * Puts a refusal on its form: the toast, and each message under the input it names. Messages of
 * fields the form does not show are dropped; when nothing else showed, `unshown` decides whether
 * the customer gets the common failure or nothing.
 */
export function applyServerErrors<F extends FieldValues>(
  refusal: Refusal,
  fields: ServerFields<F>,
  setError: UseFormSetError<F>,
  { show = showToast, failure = TRY_AGAIN_LATER }: ServerErrorsOptions = {},
): void {
  const { toast } = refusal;
  if (toast === 'failed') return showBottomError(...failure);
  if (toast) show(toast);
  let landed = false;
  for (const [name, message] of Object.entries(refusal.fields)) {
    const input = inputOf(fields, name);
    if (input === undefined) continue;
    setError(input, { type: 'server', message });
    landed = true;
  }
  if (!toast && !landed && refusal.unshown === 'failed') showBottomError(...failure);
}
