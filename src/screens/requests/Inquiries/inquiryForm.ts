import type { FieldErrors, Resolver } from 'react-hook-form';

import type { INQUIRY_DROPDOWN_ITEMS } from '@/constants';
import type { PickedImage } from '@/platform/photos';

export type InquiryForm = {
  product_name: string;
  shop_name: string;
  product_count: string;
  tracking_number: string;
  /** The text the file field shows; the photos themselves are kept beside the form. */
  files: string;
  order_id: string;
  note: string;
};

export const EMPTY_INQUIRY: InquiryForm = {
  product_name: '',
  shop_name: '',
  product_count: '',
  tracking_number: '',
  files: '',
  order_id: '',
  note: '',
};

export const INQUIRY_FIELDS = Object.keys(EMPTY_INQUIRY) as (keyof InquiryForm)[];

/** The required text fields of each type, in the form's order, with their messages. */
const REQUIRED: Record<number, [keyof InquiryForm, string][]> = {
  1: [
    ['product_name', 'Məhsul adını daxil edin'],
    ['shop_name', 'Mağaza adını daxil edin'],
    ['product_count', 'Məhsul sayını daxil edin'],
    ['tracking_number', 'İzləmə kodunu daxil edin'],
    ['note', 'Qeyd daxil edin'],
  ],
  2: [
    ['order_id', 'Sifariş nömrəsini daxil edin'],
    ['note', 'Qeyd daxil edin'],
  ],
  3: [['note', 'Qeyd daxil edin']],
};

/** The typed fields a type shows (the file field aside). */
export const fieldsOf = (type: number): (keyof InquiryForm)[] => (REQUIRED[type] ?? []).map(([name]) => name);

/** Checks only the fields of the given type. */
export function inquiryResolver(type: number): Resolver<InquiryForm> {
  return (values) => {
    const errors: FieldErrors<InquiryForm> = {};
    for (const [name, message] of REQUIRED[type] ?? []) {
      if (values[name].trim() === '') errors[name] = { type: 'required', message };
    }
    return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
  };
}

export const MAX_PHOTOS = 2;
/** How many the library lets the customer pick at once. */
export const PICK_AT_ONCE = 3;

/** The new photos after the picked ones, a file name already listed dropped, cut to the first two. */
export function addPhotos(picked: PickedImage[], added: PickedImage[]): PickedImage[] {
  const out = [...picked];
  for (const photo of added.slice(0, PICK_AT_ONCE)) {
    if (!out.some((p) => p.fileName === photo.fileName)) out.push(photo);
  }
  return out.slice(0, MAX_PHOTOS);
}

/** A file name as listed under the field: cut to 30 characters and "..." when longer. */
export const photoLabel = (fileName: string) => (fileName.length > 30 ? `${fileName.slice(0, 30)}...` : fileName);

/** What the file field shows for a number of photos; empty stands for the placeholder. */
export const filesText = (count: number) => (count === 0 ? '' : `${count} fayl seçilib`);

export const NO_FILE = 'Fayl seçilməyib';

/** An inquiry type's id, as the type menu lists them. */
export type TypeId = (typeof INQUIRY_DROPDOWN_ITEMS)[number]['id'];
