import { amountValue, type Package, type PackageStatus } from '@/api/packages';
import type { SelectedPackages } from '@/state';
import { addMoney, subtractMoney, sumMoney } from '@/utils/money';

/** The filter value that shows every package. */
export const ALL_PACKAGES = -1;

/**
 * The packages the filter shows, in the server's order. Codes are compared as numbers, strictly:
 * a `status_id` (or a status id) that came as text matches no chosen status, only the −1 of "all".
 */
export function filterPackages(all: readonly Package[], filter: PackageStatus['id']): readonly Package[] {
  if (filter === ALL_PACKAGES) return all;
  return all.filter((p) => typeof p.status_id === 'number' && p.status_id === filter);
}

/** The filter's entries: one per status name (the first status of a name is the one it filters by). */
export function filterEntries(statuses: readonly PackageStatus[]): { label: string; value: string }[] {
  const names = [...new Set(statuses.map((s) => s.name))];
  return names.map((name) => ({ label: name === 'Bütün bağlamalar' ? 'Hamısı' : name, value: name }));
}

/** The filter value an entry sets: the id of the first status with that name. */
export function filterValueOf(statuses: readonly PackageStatus[], name: string): PackageStatus['id'] | undefined {
  return statuses.find((s) => s.name === name)?.id;
}

const promoOf = (p: Package) => amountValue(p.promo_value) ?? 0;

/** A promotional fee above 0 replaces the fee. */
export const hasPromo = (p: Package) => promoOf(p) > 0;

/** What selecting the package adds: a promotional fee above 0, else the fee in manat. */
export function selectionAmount(p: Package): number {
  const promo = promoOf(p);
  return promo > 0 ? promo : (amountValue(p.delivery_price_azn) ?? 0);
}

/** The declaration may be sent again at codes 1 and 6, sent as numbers or as numeric texts. */
export const canResend = (p: Package) =>
  p.status_id !== undefined && [1, 6].includes(amountValue(String(p.status_id)) ?? NaN);

/** Online insurance is offered at codes 1, 6 and 7, compared as numbers only. */
export const canInsure = (p: Package) =>
  !p.insurance && typeof p.status_id === 'number' && [1, 6, 7].includes(p.status_id);

/** Only unpaid packages with something to pay can be selected one by one. */
export const isPayable = (p: Package) => p.pay_status === 'Ödənilməyib' && selectionAmount(p) > 0;

// A code 0 counts whether it came as a number or as text: such a package has nothing to pay yet.
const isCodeZero = (id: Package['status_id']) => id !== undefined && amountValue(String(id)) === 0;

/** What "Hamısını seç" selects: the unpaid packages of the whole list, whatever the filter. */
export function selectAllSet(all: readonly Package[]): Package[] {
  return all.filter((p) => p.is_paid === false && !isCodeZero(p.status_id));
}

const currentTotal = (total: unknown) => (typeof total === 'number' && Number.isFinite(total) ? total : 0);

/** Selects the package, or deselects it when it is selected; the total stays unrounded and exact. */
export function toggleSelection(selection: SelectedPackages, p: Package): SelectedPackages {
  const total = currentTotal(selection.total);
  const amount = selectionAmount(p);
  if (selection.ids.includes(p.id)) {
    return { total: subtractMoney(total, amount), ids: selection.ids.filter((id) => id !== p.id) };
  }
  return { total: addMoney(total, amount), ids: [...selection.ids, p.id] };
}

export const EMPTY_SELECTION: SelectedPackages = { total: 0, ids: [] };

/**
 * The selection "Hamısını seç" makes: the whole set, counted by the fee in manat (never the
 * promotional one); fees that are missing, 0 or not numeric add nothing.
 */
export function selectAll(all: readonly Package[]): SelectedPackages {
  const set = selectAllSet(all);
  const total = sumMoney(set.map((p) => amountValue(p.delivery_price_azn) ?? 0));
  return { total, ids: set.map((p) => p.id) };
}

/** The two lines of a resend toast: the first sentence, and the second without the first's full stop. */
export function resendToastLines(message: string, failed: boolean): [string, string] {
  const parts = message.split('.');
  if (parts.length < 2) return failed ? [message, ''] : ['', ''];
  return [parts[0], parts[1]];
}

/** The card's date: dd.mm.yyyy of the first 10 characters, turned round to yyyy-mm-dd. */
export const cardDate = (date: string) => date.slice(0, 10).split('.').reverse().join('-');

/** Each word with a capital first letter; the rest stays as sent. */
export const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

export type Stage = { label: string; reached: boolean; date: string };

/** The six stages of a package, each reached once its date is there (shown to the minute). */
export function progressStages(p: Package): Stage[] {
  const declaredOnly = p.status === 'Bəyanlı';
  const rows: [string, string, boolean?][] = [
    ['Bəyan edilib', p.date],
    ['Xarici Anbar', p.warehouse, declaredOnly],
    ['Yolda', p.onway],
    ['Gömrükdə', p.oncustoms],
    [`Bakı Anbarı - ${p.location_name}`, p.arrived],
    ['Təhvil Verilib', p.handed],
  ];
  return rows.map(([label, date, pending]) => {
    const reached = !pending && typeof date === 'string' && date !== '';
    return { label, reached, date: reached ? date.slice(0, 16) : '' };
  });
}
