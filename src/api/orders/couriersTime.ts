import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject, type Id } from '@/utils/read';

import { idTexts, pathQuery } from '../query';

/** A delivery time; `id` is the form's `status` (24 selects the 24-hour prices), `hour` its label. */
export type CourierTime = { id: Id; hour: string };

export type CourierTimes = { times: CourierTime[] };

const readTimes = idTexts(['hour']);

/** The `times` in the server's order; elements without an id are left out (they cannot be chosen). */
export function readCourierTimes(data: unknown): CourierTimes {
  return { times: readTimes(asObject(data).times) };
}

export const couriersTimeQuery = pathQuery(QUERY_KEYS.couriers_time, '/kuryers/get_time');

/** Courier delivery times (GET /kuryers/get_time). */
export function useCouriersTimeQuery() {
  return useQuery({ ...couriersTimeQuery, select: readCourierTimes });
}
