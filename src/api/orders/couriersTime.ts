import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asId, asObject, asText, readRecords, type Id } from '@/utils/read';

import { getData } from '../client';

/** A delivery time; `id` is the form's `status` (24 selects the 24-hour prices), `hour` its label. */
export type CourierTime = { id: Id; hour: string };

export type CourierTimes = { times: CourierTime[] };

/** The `times` in the server's order; elements without an id are left out (they cannot be chosen). */
export function readCourierTimes(data: unknown): CourierTimes {
  return {
    times: readRecords(asObject(data).times, (time) => {
      const id = asId(time.id);
      return id === undefined ? undefined : { id, hour: asText(time.hour) };
    }),
  };
}

export const couriersTimeQuery = queryOptions({
  queryKey: [QUERY_KEYS.couriers_time] as const,
  queryFn: () => getData('/kuryers/get_time'),
});

/** Courier delivery times (GET /kuryers/get_time). */
export function useCouriersTimeQuery() {
  return useQuery({ ...couriersTimeQuery, select: readCourierTimes });
}
