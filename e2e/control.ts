import type { APIRequestContext } from '@playwright/test';

import { STAND_IN } from './ports.mjs';

/** Calls the stand-in's development control API. */
export async function control(request: APIRequestContext, method: string, path: string, data?: unknown) {
  const res = await request.fetch(`${STAND_IN}/__control${path}`, { method, data });
  if (!res.ok()) throw new Error(`${method} ${path}: ${res.status()}`);
  return res;
}

export const signedInRecord = { client_number: 12345, name: 'Aysel', surname: 'Məmmədova', gender: 'F' };
