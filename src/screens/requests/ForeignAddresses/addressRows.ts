import type { Country } from '@/api/reference';

/** What the customer's placeholders stand for. */
export type Customer = { user: string; clientNumber: string };

export type AddressRow =
  | { kind: 'text'; title: string; text: string }
  /** The first warehouse's phone: the text is the warehouse's own number. */
  | { kind: 'phone'; title: string; text: string };

const USER = '{user}';
const CODE = '{client_number}';

/** Fills the placeholders in order; `String.replace` with a text pattern replaces only the first one. */
function fill(text: string, order: readonly string[], customer: Customer): string {
  return order.reduce(
    (out, placeholder) =>
      // A function keeps "$" in names and codes from being read as a replacement pattern.
      out.replace(placeholder, () => (placeholder === USER ? customer.user : customer.clientNumber)),
    text,
  );
}

/** The rows of one country, by position; only the first country has the two-code row 1 and the phone row. */
export function addressRows(country: Country, isFirst: boolean, customer: Customer): AddressRow[] {
  return Object.entries(country.address).map(([title, text], row): AddressRow => {
    if (row === 0) return { kind: 'text', title, text: fill(text, [USER, CODE], customer) };
    if (row === 1 && isFirst) return { kind: 'text', title, text: fill(text, [CODE, USER, CODE], customer) };
    if (row === 2) return { kind: 'text', title, text: fill(text, [CODE], customer) };
    if (row === 4 && isFirst) return { kind: 'phone', title, text };
    return { kind: 'text', title, text };
  });
}

/** The name and surname joined by one blank, and the customer code. */
export function customerOf(user: { name?: unknown; surname?: unknown; client_number?: unknown } | null | undefined) {
  const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return { user: `${part(user?.name)} ${part(user?.surname)}`, clientNumber: part(user?.client_number) };
}
