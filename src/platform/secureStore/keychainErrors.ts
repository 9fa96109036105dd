/**
 * Whether a keychain rejection means the customer cancelled the prompt. Keychain 11 rejects a
 * cancelled prompt with the code "E_AUTH_CANCELED" on both platforms (Android's cancel, user
 * cancel and negative button; iOS errSecUserCanceled). Builds before it rejected on iOS with
 * errSecUserCanceled (code "-128") and on Android with the prompt's error code in the message
 * ("code: 10, msg: …": 5 canceled, 10 user canceled, 13 the negative button).
 */
export function isCancellation(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'E_AUTH_CANCELED' || String(code) === '-128') return true;
  const text = typeof message === 'string' ? message : '';
  return /\bcode:\s*(5|10|13)\b/.test(text) || /user cancel/i.test(text);
}
