import { amountValue, type Package } from '@/api/packages';
import type { SelectedPackagesWh } from '@/state';
import { addMoney, moneyTwoDecimals, subtractMoney, sumMoney } from '@/utils/money';

/** Only a package the server marks 0 is unpaid; it alone can be selected. */
export const isUnpaidQueuePackage = (p: Package) => p.is_paid === false;

/** What selecting the package adds: a promotional fee above 0, else the shipping fee. */
export function queueAmount(p: Package): number {
  const promo = amountValue(p.promo_value) ?? 0;
  return promo > 0 ? promo : (amountValue(p.delivery_price) ?? 0);
}

/** What the package adds to what is still to pay: nothing once it is paid. */
export const queuePayableAmount = (p: Package) => (isUnpaidQueuePackage(p) ? queueAmount(p) : 0);

/** The list's total: every package's shipping fee, whatever its promotional fee or payment. */
export const queueListTotal = (bundles: readonly Package[]) =>
  sumMoney(bundles.map((p) => amountValue(p.delivery_price) ?? 0));

const finite = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/**
 * Selects the package, or deselects it when it is selected. Sums stay unrounded and exact; an
 * emptied list sums to 0 even when a fee changed between the two taps.
 */
export function toggleQueueSelection(selection: SelectedPackagesWh, p: Package): SelectedPackagesWh {
  const total = finite(selection.total);
  const payable = finite(selection.payable);
  if (selection.ids.includes(p.id)) {
    const ids = selection.ids.filter((id) => id !== p.id);
    const payableIds = selection.payableIds.filter((id) => id !== p.id);
    return {
      total: ids.length === 0 ? 0 : subtractMoney(total, queueAmount(p)),
      ids,
      payableIds,
      payable: payableIds.length === 0 ? 0 : subtractMoney(payable, queuePayableAmount(p)),
    };
  }
  return {
    total: addMoney(total, queueAmount(p)),
    ids: [...selection.ids, p.id],
    payableIds: isUnpaidQueuePackage(p) ? [...selection.payableIds, p.id] : selection.payableIds,
    payable: addMoney(payable, queuePayableAmount(p)),
  };
}

/** "Seçilmiş :" shows a bare 0 when nothing is to pay, else two decimals. */
export const payableShown = (payable: number) => (payable === 0 ? '0' : moneyTwoDecimals(payable));

/** "Ümumi məbləğ :" shows the list's total with two decimals. */
export const listTotalShown = (bundles: readonly Package[]) => moneyTwoDecimals(queueListTotal(bundles));
