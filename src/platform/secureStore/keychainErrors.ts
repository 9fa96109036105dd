/**
 * Whether a keychain rejection means the customer cancelled the prompt. iOS rejects with
 * errSecUserCanceled (code "-128"); Android puts the prompt's error code in the message
 * ("code: 10, msg: …"): 5 canceled, 10 user canceled, 13 the negative button.
 */
export function isCancellation(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (String(code) === '-128') return true;
  const text = typeof message === 'string' ? message : '';
  return /\bcode:\s*(5|10|13)\b/.test(text) || /user cancel/i.test(text);
}
