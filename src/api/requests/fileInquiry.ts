import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { PickedImage } from '@/platform/photos';

import type { RefusalRules } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';
import { uploadMultipart, type FormValue, type WithUpload } from '../upload';
import type { InquiryType } from './inquiries';
import { invalidateAfterInquiryFiled } from './invalidations';

/** One inquiry as the form sends it: the typed values by field name and, for type 1, the photos. */
export type InquiryFiling = {
  type: InquiryType;
  note: string;
  /** Every other typed value (`order_id` included) by field name. */
  values: Record<string, string>;
  photos: PickedImage[];
};

/** The parts in the order the service reads them: the note first, then the rest of the form. */
export function inquiryParts({ type, note, values, photos }: InquiryFiling): Record<string, FormValue> {
  const parts: Record<string, FormValue> = { note };
  const t = Number(type);
  for (const [name, value] of Object.entries(values)) {
    if (name === 'note' || name === 'files' || name === 'order_id') continue;
    if (t === 1) parts[name] = value;
  }
  if (t === 1) {
    photos.forEach((photo, i) => {
      parts[`files${i + 1}`] = { uri: photo.uri, type: photo.type, name: photo.fileName };
    });
  }
  if (t === 2) parts.order_id = values.order_id ?? '';
  return parts;
}

/** How a refused filing reads: the field messages, the first of them also as a longer toast. */
export const INQUIRY_REFUSAL: RefusalRules = {
  toast: [],
  toastAlone: false,
  firstFieldToast: { visibilityTime: 3000 },
  noErrors: 'silent',
  unknownFields: 'silent',
};

const sendInquiry = async (filing: WithUpload<InquiryFiling>, options: ChangeOptions): Promise<void> => {
  const path = `/sorgular?type=${encodeURIComponent(String(filing.type))}`;
  await uploadMultipart(path, inquiryParts(filing), { ...options, ...filing.upload });
};

/** Files an inquiry (multipart to the full /sorgular address); every type's list is refreshed after. */
export function useFileInquiryMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: changeRequest(sendInquiry),
    onSuccess: () => invalidateAfterInquiryFiled(client),
  });
}
