/** The customer as the server returns it at sign-in and registration (members the app reads). */
export type UserRecord = {
  client_number?: string | number;
  name?: string;
  surname?: string;
  father?: string;
  gender?: string;
  birthday?: string;
  email?: string;
  phone_prefix?: string;
  phone_number?: string;
  fin_code?: string;
  series_code?: string;
  w_type?: string | number;
  address?: string;
  location_id?: number | string;
  office?: string;
  [member: string]: unknown;
};
