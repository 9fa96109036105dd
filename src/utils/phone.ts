/**
 * How a phone number is joined from the operator prefix ("050") and its seven digits:
 * - `local`: prefix and digits, ten digits (account screens: 0501234567);
 * - `short`: prefix without its leading 0, nine digits (courier order: 501234567);
 * - `international`: "994", then the short form, twelve digits (994501234567).
 */
export type PhoneForm = 'local' | 'short' | 'international';

const asDigits = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** Joins the prefix and number fields into one text without separators. */
export function joinPhoneNumber(prefix: unknown, number: unknown, form: PhoneForm = 'local'): string {
  const p = asDigits(prefix);
  const n = asDigits(number);
  if (form === 'local') return p + n;
  const short = p.replace(/^0/, '') + n;
  return form === 'short' ? short : `994${short}`;
}
