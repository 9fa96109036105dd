import type { Id } from '@/utils/read';

import { cardPayment, type CardPayment, type ExtraFields } from './kinds';

/** Packages are paid by card the card payment's way, so a saved card may pay them. */
export type PackagePayment = CardPayment<'packages'>;

/** The card payment of packages: `price` is the selection total, `ids` in the order of selection. */
export const packagePayment = (price: number, ids: readonly Id[], extra?: ExtraFields): PackagePayment =>
  cardPayment('packages', price, ids, extra);
