/** Tolerant readers of server answers: odd values become empty ones instead of crashes. */

export type JsonObject = Record<string, unknown>;

export function asArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown): JsonObject {
  return isRecord(value) ? value : {};
}

export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Numbers that may arrive as text ("5", "10,50"); anything else is the fallback. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim().replace(',', '.'));
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** A non-empty text with its blanks trimmed (an address, a link), or undefined. */
export function nonEmptyText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** Ids compared loosely, as the server mixes numbers and numeric texts; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const textA = asText(a);
  const textB = asText(b);
  if (textA === '' || textB === '') return false;
  const numberA = asNumber(a, NaN);
  const numberB = asNumber(b, NaN);
  if (Number.isFinite(numberA) && Number.isFinite(numberB)) return numberA === numberB;
  return textA === textB;
}

/** A server id as sent: a finite number or a non-empty text; anything else is undefined. */
export type Id = number | string;
export function asId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/** A yes/no flag as the server sends it: true, 1 or "1"; false, 0 or "0"; anything else is undefined. */
export function asFlag(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  return undefined;
}

/** The elements of a list that are records, each read by `read`; those it gives undefined for are left out. */
export function readRecords<T>(value: unknown, read: (record: JsonObject, index: number) => T | undefined): T[] {
  return asArray(value).flatMap((element, index) => {
    if (!isRecord(element)) return [];
    const result = read(element, index);
    return result === undefined ? [] : [result];
  });
}

/** A list key that stays unique where the server's ids repeat or are missing. */
export function rowKey(id: unknown, index: number): string {
  return `${asText(id, '-')}#${index}`;
}
