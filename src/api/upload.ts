import { config } from '@/config';
import { buildForm, type FormValue } from '@/platform/multipart';
import { getEntry } from '@/platform/secureStore';

import { answerOf, ApiError, apiUrl, type ApiResponse, type RequestOptions } from './client';

export type { FilePart, FormValue } from '@/platform/multipart';

/** Bytes of the form handed to the network so far, of all of it. */
export type UploadProgress = { sent: number; total: number };

/** What the form that starts an upload can do with it: follow its progress and stop it. */
export type UploadControls = {
  signal?: AbortSignal;
  onProgress?: (progress: UploadProgress) => void;
};

/** A mutation's variables with the controls of the upload that carries them. */
export type WithUpload<V> = V & { upload?: UploadControls };

/** The customer stopped the upload; not a failure to tell them about. */
export class UploadCancelled extends ApiError {
  constructor() {
    super('Upload cancelled');
    this.name = 'UploadCancelled';
  }
}

export const isUploadCancelled = (e: unknown): e is UploadCancelled => e instanceof UploadCancelled;

/**
 * Sends the form over XMLHttpRequest, the one transport that reports upload progress on phones
 * and in browsers. The limit is on inactivity: a slow line that keeps moving is never cut.
 */
function sendForm<T>(
  url: string,
  headers: Record<string, string>,
  form: FormData,
  { signal, onProgress }: UploadControls,
  idleMs: number,
): Promise<ApiResponse<T>> {
  return new Promise<ApiResponse<T>>((resolve, reject) => {
    if (signal?.aborted) {
      reject(new UploadCancelled());
      return;
    }
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
      outcome();
    };
    const stop = (error: ApiError) => {
      settle(() => reject(error));
      xhr.abort();
    };
    const moved = () => {
      clearTimeout(timer);
      timer = setTimeout(() => stop(new ApiError(`No progress within ${idleMs} ms`)), idleMs);
    };
    function cancel() {
      stop(new UploadCancelled());
    }

    signal?.addEventListener('abort', cancel);
    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      moved();
      if (event.lengthComputable && event.total > 0) onProgress?.({ sent: event.loaded, total: event.total });
    };
    // The service's answer arriving counts as progress too.
    xhr.onprogress = moved;
    xhr.onreadystatechange = () => {
      // Headers received, body loading (4, done, settles below).
      if (xhr.readyState < 4) moved();
    };
    xhr.onload = () =>
      settle(() => {
        try {
          resolve(answerOf<T>(xhr.status, xhr.responseText));
        } catch (e) {
          reject(e);
        }
      });
    xhr.onerror = () => settle(() => reject(new ApiError('Network request failed')));
    xhr.onabort = () => settle(() => reject(new ApiError('Request aborted')));
    xhr.ontimeout = xhr.onerror;
    moved();
    xhr.send(form);
  });
}

/** The four file uploads: a multipart form to the full URL with the token read here. */
export async function uploadMultipart<T = unknown>(
  path: string,
  fields: Record<string, FormValue>,
  options?: RequestOptions & UploadControls,
): Promise<ApiResponse<T>> {
  const entry = await getEntry('access_token').catch(() => null);
  const { form, contentTypeByFetch } = await buildForm(fields);
  const headers: Record<string, string> = { Authorization: `Bearer ${entry?.password ?? ''}` };
  // Where the platform writes the boundary itself, a hand-set Content-Type would drop it.
  if (!contentTypeByFetch) headers['Content-Type'] = 'multipart/form-data';
  if (options?.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  return sendForm<T>(apiUrl(path), headers, form, options ?? {}, config.uploadIdleTimeoutMs);
}
