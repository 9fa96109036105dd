import { useMutation } from '@tanstack/react-query';

import type { PickedImage } from '@/platform/photos';
import { moneyTwoDecimals } from '@/utils/money';
import { asNumber, isRecord, nonEmptyText, type Id } from '@/utils/read';

import type { RefusalRules } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';
import { uploadMultipart, type WithUpload } from '../upload';
import { readPackage } from './packages';

/** What the declaration form starts from: the package its route was given. */
export type DeclaredPackage = {
  id: Id;
  shop: string;
  /** The invoice price written with two decimals, as the form shows it. */
  price: string;
  /** Undefined when the package has none: the form then starts on the first category. */
  category: string | undefined;
  category_id: Id | undefined;
  /** Registered with customs: the price is kept and neither shown nor sent. */
  registered: boolean;
};

/** The package a route parameter holds; undefined for anything that is not a package record with an id. */
export function readDeclaredPackage(item: unknown): DeclaredPackage | undefined {
  const p = isRecord(item) ? readPackage(item) : undefined;
  if (!p) return undefined;
  // The service writes 0 for a package without a category.
  const categoryId = p.category_id === 0 || p.category_id === '0' || p.category_id === '' ? undefined : p.category_id;
  return {
    id: p.id,
    shop: p.shop,
    price: moneyTwoDecimals(asNumber(p.price, 0)),
    category: nonEmptyText(p.category) === undefined ? undefined : p.category,
    category_id: categoryId,
    registered: p.bundle_regnumber !== null,
  };
}

/** One declaration as the form sends it. */
export type DeclarationEdit = {
  id: Id;
  shop_name: string;
  /** As typed; undefined for a registered package. */
  price?: string;
  category: Id | undefined;
  invoice?: PickedImage;
};

/** How the declaration form reads a refusal: its `messages` text as the toast, and the field messages as well. */
export const DECLARATION_REFUSAL: RefusalRules = {
  toast: ['messages'],
  trim: true,
  toastAlone: false,
  noErrors: 'silent',
  unknownFields: 'silent',
};

/** The multipart parts: the price with its first comma as a point, the picture only when one was picked. */
export function declarationParts({ id, shop_name, price, category, invoice }: DeclarationEdit) {
  return {
    shop_name,
    price: price === undefined ? undefined : price.replace(',', '.'),
    category,
    id,
    invoice: invoice ? { uri: invoice.uri, type: invoice.type, name: invoice.fileName } : undefined,
  };
}

const sendDeclaration = async (edit: WithUpload<DeclarationEdit>, options: ChangeOptions): Promise<void> => {
  await uploadMultipart('/bundles/editorder', declarationParts(edit), { ...options, ...edit.upload });
};

/**
 * Sends a declaration (multipart to the full /bundles/editorder address). It invalidates nothing:
 * the list is refreshed when the success notice is closed.
 */
export function useEditDeclarationMutation() {
  return useMutation({ mutationFn: changeRequest(sendDeclaration) });
}
