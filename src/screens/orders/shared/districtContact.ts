import type { Id } from '@/api/reference';

/** The inputs of a form sent to a district: the district, the phone and the address. */
export type DistrictContact = { region: Id; phone_prefix: string; phone_number: string; address: string };

/** No district chosen yet (0 is the picker's "Seçin"), the first prefix, nothing typed. */
export const DISTRICT_CONTACT_DEFAULTS = {
  region: 0,
  phone_prefix: '050',
  phone_number: '',
  address: '',
} as const satisfies DistrictContact;
