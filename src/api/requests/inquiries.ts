import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject, asText, isRecord, readRecords, rowKey, type JsonObject } from '@/utils/read';

import { getData } from '../client';

/** An inquiry type (1, 2 or 3) as the service takes it. */
export type InquiryType = number | string;

/** An inquiry of any type; the members a type does not use are empty. */
export type Inquiry = {
  key: string;
  unikal_code: string;
  subject_id: string;
  tracking_number: string;
  shop_name: string;
  product_name: string;
  product_count: string;
  note: string;
  /** The state's text (`name` of the `status` object). */
  status: string;
  /** The service's answer. */
  note2: string;
  /** The photo addresses of the members whose name contains "images", in the members' order. */
  images: string[];
};

function readImages(inquiry: JsonObject): string[] {
  return Object.entries(inquiry).flatMap(([name, value]) => {
    if (!name.includes('images') || !isRecord(value)) return [];
    const image = asText(value.image);
    return image === '' ? [] : [image];
  });
}

/** The inquiries in the server's order; elements that are not records are left out. */
export function readInquiries(data: unknown): Inquiry[] {
  return readRecords(data, (inquiry, index) => ({
    key: rowKey(inquiry.unikal_code, index),
    unikal_code: asText(inquiry.unikal_code),
    subject_id: asText(inquiry.subject_id),
    tracking_number: asText(inquiry.tracking_number),
    shop_name: asText(inquiry.shop_name),
    product_name: asText(inquiry.product_name),
    product_count: asText(inquiry.product_count),
    note: asText(inquiry.note),
    status: asText(asObject(inquiry.status).name),
    note2: asText(inquiry.note2),
    images: readImages(inquiry),
  }));
}

/** Cached per type; invalidating [inquiries] reaches every type. */
export const inquiriesQuery = (type: InquiryType) =>
  queryOptions({
    queryKey: [QUERY_KEYS.inquiries, type] as const,
    queryFn: () => getData(`/sorgular?type=${encodeURIComponent(String(type))}`),
  });

/** Inquiries of one type (GET /sorgular?type=). */
export function useInquiriesQuery(type: InquiryType) {
  return useQuery({ ...inquiriesQuery(type), select: readInquiries });
}
