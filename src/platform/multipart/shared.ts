import type { FilePart, FormValue } from './types';

export function isFilePart(v: unknown): v is FilePart {
  return typeof v === 'object' && v !== null && 'uri' in v && typeof (v as FilePart).uri === 'string';
}

/** Flattens the fields into [name, text | file] pairs; a list of files repeats its name. */
export function entries(fields: Record<string, FormValue>): [string, string | FilePart][] {
  const out: [string, string | FilePart][] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) for (const file of value) out.push([name, file]);
    else if (isFilePart(value)) out.push([name, value]);
    else out.push([name, String(value)]);
  }
  return out;
}
