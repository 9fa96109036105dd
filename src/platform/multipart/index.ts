import { entries } from './shared';
import type { BuildForm, FilePart } from './types';

export type { FilePart, FormValue } from './types';

async function toBlob(file: FilePart): Promise<Blob> {
  if (file.uri.startsWith('data:')) {
    const [head, data = ''] = file.uri.split(',', 2);
    const bytes = head.includes(';base64')
      ? Uint8Array.from(atob(data), (c) => c.charCodeAt(0))
      : new TextEncoder().encode(decodeURIComponent(data));
    return new Blob([bytes], { type: file.type });
  }
  const res = await fetch(file.uri);
  return res.blob();
}

/** Browsers need real Blobs, and add the boundary to Content-Type only when fetch sets it. */
export const buildForm: BuildForm = async (fields) => {
  const form = new FormData();
  for (const [name, value] of entries(fields)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, await toBlob(value), value.name);
  }
  return { form, contentTypeByFetch: true };
};
