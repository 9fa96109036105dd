/** Date helpers of the forms: dates are held as day-month-year texts joined by "-". */

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Whether a person born on `text` (day-month-year, "-" between) is over 18 now. The 18th birthday
 * itself counts from its midnight on. Unreadable text gives false.
 */
export function checkOver18(text: string): boolean {
  const [day, month, year] = String(text ?? '')
    .split('-')
    .map((part) => Number(part));
  // A day past the month's end rolls into the next month, as Date does.
  const birth = new Date(year, month - 1, day);
  if (Number.isNaN(birth.getTime())) return false;

  const now = new Date();
  const limit = new Date(now.getTime());
  limit.setFullYear(now.getFullYear() - 18);
  // 29 February of a year without it lands on 1 March: take 28 February instead.
  if (limit.getMonth() !== now.getMonth()) limit.setDate(0);
  return limit.getTime() > birth.getTime();
}

/**
 * The calendar day of `moment` as ["dd", "mm", "yyyy"]. Reads the local day: the pickers hand over
 * the moment the customer picked in their own zone, and that is the day they meant.
 */
export function getDateAsArray(moment: Date): [string, string, string] {
  return [pad2(moment.getDate()), pad2(moment.getMonth() + 1), String(moment.getFullYear()).padStart(4, '0')];
}

/** The date field's text of a moment: "dd-mm-yyyy". */
export function toDateText(moment: Date): string {
  return getDateAsArray(moment).join('-');
}

/** The moment a date field's text names, at local midnight; undefined for unreadable text. */
export function fromDateText(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const moment = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}
