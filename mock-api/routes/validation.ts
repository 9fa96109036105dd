/** Collects field errors the way the service answers them: field name → list of messages. */
export class FieldErrors {
  readonly errors: Record<string, string[]> = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  /** Adds the message when the value is blank; returns whether it was present. */
  required(field: string, value: string, message: string): boolean {
    if (value.trim() !== '') return true;
    this.add(field, message);
    return false;
  }

  get any(): boolean {
    return Object.keys(this.errors).length > 0;
  }
}

/** A real calendar date from day, month and year texts, or null. */
export function calendarDate(day: string, month: string, year: string): Date | null {
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  if (![d, m, y].every(Number.isInteger) || y < 1900) return null;
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

/** "dd-mm-yyyy" → date, or null. */
export function dashedDate(value: string): Date | null {
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(value.trim());
  return m ? calendarDate(m[1], m[2], m[3]) : null;
}

export function isAdult(birthday: Date, today = new Date()): boolean {
  const eighteenth = new Date(birthday.getFullYear() + 18, birthday.getMonth(), birthday.getDate());
  return eighteenth.getTime() <= today.getTime();
}

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());

/** A ten-digit sign-in number: the operator prefix with its 0 and seven digits. */
export const isSignInPhone = (value: string) => /^0\d{9}$/.test(value);
