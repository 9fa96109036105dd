import { QUERY_KEYS, type QueryKeyName } from '@/constants';
import { joinPhoneNumber } from '@/utils/phone';
import type { Id, JsonObject } from '@/utils/read';

import type { PostOrderForm } from '../orders/azerpochtPayment';

/** Fields a paying screen sends with a package payment besides the ones every package payment has. */
export type ExtraFields = Readonly<Record<string, string | number>>;

type KindRow = {
  /** The number sent as `sourcetype` and carried back in the payment result text. */
  sourcetype: number;
  /** The path the payment request is posted to. */
  endpoint: string;
  /** Whether the card choice may offer the customer's saved cards for it. */
  savedCard: boolean;
  /** What the result screen refreshes when a payment of this kind succeeded. */
  invalidates: readonly QueryKeyName[];
  /** The request's fields besides `sourcetype`. */
  body: (...args: never[]) => JsonObject;
};

// Districts come with numeric ids; one sent as text still goes as a number.
const districtId = (id: Id): Id => (typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : id);

/**
 * The payment kinds the app sends, one row each: a new kind is a new row here (and its screen's
 * call of `cardPayment`). The service numbers them; the gap at 3 is the service's.
 */
export const PAYMENT_KINDS = {
  /** The shipping balance topped up by `price` (text with two decimals). */
  shippingTopUp: {
    sourcetype: 1,
    endpoint: '/payment/mobile',
    savedCard: true,
    invalidates: [QUERY_KEYS.balances, QUERY_KEYS.delivery_balance],
    body: (price: string) => ({ price }),
  },
  /** The shipping fees of packages: the total and the packages in the order they were chosen. */
  packages: {
    sourcetype: 2,
    endpoint: '/payment/mobile',
    savedCard: true,
    invalidates: [QUERY_KEYS.packages, QUERY_KEYS.paid_packages],
    body: (price: number, ids: readonly Id[], extra?: ExtraFields) => ({ ...extra, price, bundle_id: [...ids] }),
  },
  /** The whole manat debt at its total. */
  manatDebt: {
    sourcetype: 4,
    endpoint: '/payment/mobile',
    savedCard: true,
    invalidates: [QUERY_KEYS.debts_azn],
    body: (price: number | string) => ({ price }),
  },
  /** A national-post delivery order; `ticked` in the order of ticking. */
  postOrder: {
    sourcetype: 5,
    endpoint: '/payment/mobile-poct',
    savedCard: true,
    invalidates: [QUERY_KEYS.azerpocht_orders],
    body: (form: PostOrderForm, ticked: readonly Id[]) => ({
      region: districtId(form.region),
      address: form.address,
      post_index: `AZ${form.post_index}`,
      bundle_id: [...ticked],
      phone: joinPhoneNumber(form.phone_prefix, form.phone_number, 'international'),
    }),
  },
} as const satisfies Record<string, KindRow>;

type Kinds = typeof PAYMENT_KINDS;
export type PaymentKindName = keyof Kinds;

/** The payment kinds (`sourcetype`) the app sends. */
export type PaymentKind = Kinds[PaymentKindName]['sourcetype'];

/** The body of a request whose answer may lead to the card choice: one of the kinds the card choice knows. */
export type CardPaymentBody = JsonObject & { sourcetype: PaymentKind };

/** The payment request of one kind: its path and its body. */
export type CardPayment<N extends PaymentKindName = PaymentKindName> = {
  endpoint: Kinds[N]['endpoint'];
  body: CardPaymentBody & { sourcetype: Kinds[N]['sourcetype'] };
};

const ROWS: readonly KindRow[] = Object.values(PAYMENT_KINDS);

/** The row of a kind the app sends, by its number. */
export function paymentKindRow(kind: number): (KindRow & { sourcetype: PaymentKind }) | undefined {
  return ROWS.find((row) => row.sourcetype === kind) as (KindRow & { sourcetype: PaymentKind }) | undefined;
}

/** The payment request of kind `name`, its body built by the kind's row. */
export function cardPayment<N extends PaymentKindName>(name: N, ...args: Parameters<Kinds[N]['body']>): CardPayment<N> {
  const row = PAYMENT_KINDS[name];
  const fields = (row.body as (...a: Parameters<Kinds[N]['body']>) => JsonObject)(...args);
  // The kind leads the body, and no extra field of the caller's can change it.
  const body = { sourcetype: row.sourcetype, ...fields } as CardPayment<N>['body'];
  body.sourcetype = row.sourcetype;
  return { endpoint: row.endpoint, body };
}
