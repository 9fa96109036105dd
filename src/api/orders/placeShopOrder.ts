import { useMutation } from '@tanstack/react-query';

import { webAddress } from '@/api/payments';
import { behaviourPlatform } from '@/platform/os';
import { asArray, asObject, asText } from '@/utils/read';

import { post } from '../client';
import { failureOf, messageText } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';

/** One product of a shop order as the form holds it: the texts as typed. */
export type ShopOrderEntry = {
  url: string;
  price: string;
  color: string;
  size: string;
  /** 1 insured, 2 not. */
  insurance: number;
  /** 1 insured against breakage, 2 not. */
  glass: number;
  notes: string;
  count: number;
};

/** The names of an entry's fields, to which the service's errors are matched. */
export const SHOP_ORDER_FIELDS = ['url', 'price', 'color', 'size', 'insurance', 'glass', 'notes', 'count'] as const;

export type ShopOrderField = (typeof SHOP_ORDER_FIELDS)[number];

/** How the order is paid: on the payment page, or from the lira order balance. */
export type ShopOrderWay = 'online' | 'balance';

export type ShopOrderRequest = { way: ShopOrderWay; items: readonly ShopOrderEntry[] };

const ENDPOINTS: Record<ShopOrderWay, string> = { online: '/orders/create', balance: '/orders/create/balance' };

/** The body both ways send: the entries in the form's order, only the first "," of a price made a point. */
export function shopOrderBody(items: readonly ShopOrderEntry[]) {
  return {
    items: items.map((item) => ({
      url: item.url,
      price: item.price.replace(',', '.'),
      color: item.color,
      size: item.size,
      notes: item.notes,
      count: Number(item.count),
      insurance: Number(item.insurance),
      glass: Number(item.glass),
    })),
    mobile: true,
    platform: behaviourPlatform(),
  };
}

/** A placed order: the payment page of an online order (a web address only), none for a balance order. */
export type PlacedShopOrder = { url: string | undefined };

const sendShopOrder = async ({ way, items }: ShopOrderRequest, options: ChangeOptions): Promise<PlacedShopOrder> => {
  const { data } = await post(ENDPOINTS[way], shopOrderBody(items), options);
  return { url: way === 'online' ? webAddress(asObject(data).url) : undefined };
};

/**
 * Places one shop order (POST /orders/create or /orders/create/balance). It invalidates nothing:
 * the online order settles on the payment page, the balance order refreshes when its notice closes.
 */
export function usePlaceShopOrderMutation() {
  return useMutation({ mutationFn: changeRequest(sendShopOrder) });
}

/** Why an order was refused, as the form reports it. */
export type ShopOrderRefusal =
  | { kind: 'failed' }
  | { kind: 'message'; message: string }
  /** One record per entry sent, in that order: field → its first message. */
  | { kind: 'fields'; items: Partial<Record<ShopOrderField, string>>[] }
  | { kind: 'silent' };

const isField = (name: string): name is ShopOrderField => (SHOP_ORDER_FIELDS as readonly string[]).includes(name);

function firstMessage(value: unknown): string {
  const list = Array.isArray(value) ? asArray(value) : [value];
  return list.map((item) => asText(item)).find((text) => text !== '') ?? '';
}

function entryErrors(element: unknown): Partial<Record<ShopOrderField, string>> {
  const out: Partial<Record<ShopOrderField, string>> = {};
  for (const [name, messages] of Object.entries(asObject(element))) {
    const message = firstMessage(messages);
    if (isField(name) && message !== '') out[name] = message;
  }
  return out;
}

/** Reads a failed order by its status; anything else (other statuses, no answer) is told nothing. */
export function readShopOrderRefusal(e: unknown): ShopOrderRefusal {
  const { status, body } = failureOf(e);
  if (status === 500 || status === 404) return { kind: 'failed' };
  if (status !== 422) return { kind: 'silent' };
  const message = messageText(body);
  if (message !== undefined) return { kind: 'message', message };
  const items = asObject(asObject(body).errors).items;
  if (Array.isArray(items)) return { kind: 'fields', items: asArray(items).map(entryErrors) };
  return { kind: 'silent' };
}
