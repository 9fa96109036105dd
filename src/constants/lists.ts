/** Mobile operator prefixes of the phone-number input; the sign-in and registration forms start at "050". */
export const PHONE_DATA = [
  { id: '010', name: '010' },
  { id: '050', name: '050' },
  { id: '051', name: '051' },
  { id: '055', name: '055' },
  { id: '060', name: '060' },
  { id: '070', name: '070' },
  { id: '077', name: '077' },
  { id: '099', name: '099' },
] as const;

export type PhonePrefix = (typeof PHONE_DATA)[number]['id'];

/** The prefix the sign-in and registration forms open with. */
export const DEFAULT_PHONE_PREFIX: PhonePrefix = '050';

/** Status filter of the shop orders list; 0 shows every order. */
export const ORDERS_STATUSES = [
  { id: 0, status: 'Hamısı' },
  { id: 1, status: 'Gözləyir' },
  { id: 2, status: 'Ləğv edilib' },
  { id: 3, status: 'Sifariş edilib' },
] as const;

export type OrderStatusId = (typeof ORDERS_STATUSES)[number]['id'];

export const NATIONALITY_DATA = [
  { value: 1, label: 'Azərbaycan' },
  { value: 2, label: 'Milliyət' },
] as const;

export const GENDER_DATA = [
  { label: 'Kişi', value: 'M' },
  { label: 'Qadın', value: 'F' },
] as const;

export type Gender = (typeof GENDER_DATA)[number]['value'];

/** Identity-card series prefixes. */
export const SERIE_PICKER_DATA = [
  { label: 'AZE', value: 'AZE' },
  { label: 'AA', value: 'AA' },
] as const;

export type CardSerie = (typeof SERIE_PICKER_DATA)[number]['value'];

// The second title carries a trailing blank on purpose: it is shown exactly as the service names it.
export const INQUIRY_DROPDOWN_ITEMS = [
  { id: 1, title: 'Bağlamalarla bağlı' },
  { id: 2, title: 'Link sifarişi ilə bağlı ' },
  { id: 3, title: 'Mənə aid olmayan bağlama' },
] as const;

export type InquiryType = (typeof INQUIRY_DROPDOWN_ITEMS)[number]['id'];

/** Deep link of the notifications screen. */
export const NOTIFICATIONS_LINK = 'orvu://app/notifications';
