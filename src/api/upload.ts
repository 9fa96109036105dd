import { config } from '@/config';
import { buildForm, type FormValue } from '@/platform/multipart';
import { getEntry } from '@/platform/secureStore';

import { apiUrl, send, type ApiResponse, type RequestOptions } from './client';

export type { FilePart, FormValue } from '@/platform/multipart';

/** The four file uploads: a multipart form to the full URL with the token read here. */
export async function uploadMultipart<T = unknown>(
  path: string,
  fields: Record<string, FormValue>,
  options?: RequestOptions,
): Promise<ApiResponse<T>> {
  const entry = await getEntry('access_token').catch(() => null);
  const { form, contentTypeByFetch } = await buildForm(fields);
  const headers: Record<string, string> = { Authorization: `Bearer ${entry?.password ?? ''}` };
  // Where fetch writes the boundary itself, a hand-set Content-Type would drop it.
  if (!contentTypeByFetch) headers['Content-Type'] = 'multipart/form-data';
  if (options?.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  // Photos over a slow mobile line need longer than the other requests.
  return send<T>(apiUrl(path), { method: 'POST', headers, body: form }, config.uploadTimeoutMs);
}
