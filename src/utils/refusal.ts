/** A toast a refusal shows: its lines and, where the form holds it longer, how long. */
export type RefusalToast = { text1: string; text2?: string; visibilityTime?: number };

/**
 * What a refused request puts on its form, read from the answer by the form's rules: the data
 * layer writes it, the form's controls show it, and neither needs to know the other.
 */
export type Refusal = {
  /** The toast: a text of the answer, `failed` for the common failure text, or none. */
  toast: RefusalToast | 'failed' | undefined;
  /** Field name of the answer → its messages, one per line. */
  fields: Record<string, string>;
  /** With no toast, when no field lands on an input the form shows: the common failure, or nothing. */
  unshown: 'failed' | 'silent';
};
