import { useMutation } from '@tanstack/react-query';

import { asObject, asText } from '@/utils/read';

import { get } from '../client';
import { changeRequest, type ChangeOptions } from '../mutation';

/** What the calculator sends: the country's place in the countries list counted from 1, not its id. */
export type TariffFeeRequest = { country: number; status: string; weight: string };

/**
 * The fee in US dollars as text with a point and two digits after it. A missing or empty `delivery`
 * is 0.00; a number or a text without a point gets its point and zeros, so the total always shows
 * a whole part and two decimals.
 */
export function readTariffFee(data: unknown): string {
  const delivery = asText(asObject(data).delivery).trim();
  if (delivery === '') return '0.00';
  const point = delivery.indexOf('.');
  if (point === -1) return `${delivery}.00`;
  const whole = delivery.slice(0, point) || '0';
  return `${whole}.${delivery.slice(point + 1).padEnd(2, '0')}`;
}

const sendTariffFee = async ({ country, status, weight }: TariffFeeRequest, options: ChangeOptions) => {
  const query = new URLSearchParams({ country: String(country), status, weight });
  return readTariffFee((await get(`/get_tarif?${query.toString()}`, options)).data);
};

/** Asks the service for the shipping fee of a weight (GET /get_tarif). */
export function useTariffFeeMutation() {
  return useMutation({ mutationFn: changeRequest(sendTariffFee) });
}
