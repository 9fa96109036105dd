import { useMutation } from '@tanstack/react-query';

import { webAddress } from '@/api/payments';
import { behaviourPlatform } from '@/platform/os';
import { asObject } from '@/utils/read';

import { post } from '../client';
import type { RefusalRules } from '../errors';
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

/**
 * How the shop order form reads a refusal, by its status: a 500 or 404 is the common failure, a
 * 422 gives its `message`, else its entries' field messages (`<index>.<field>`); any other status,
 * or none, tells nothing.
 */
export const SHOP_ORDER_REFUSAL: RefusalRules = {
  statuses: { read: [422], failed: [500, 404] },
  toast: ['message'],
  toastAlone: true,
  entries: { member: 'items', toast: { text1: 'Məlumatların düzgünlüyünü yoxlayın', visibilityTime: 3000 } },
  noErrors: 'silent',
  unknownFields: 'silent',
};
