import { entries } from './shared';
import type { BuildForm } from './types';

export type { FilePart, FormValue } from './types';

/** React Native's FormData takes {uri, type, name} parts and reads the file itself. */
export const buildForm: BuildForm = async (fields) => {
  const form = new FormData();
  for (const [name, value] of entries(fields)) {
    form.append(name, value as unknown as Blob);
  }
  return { form, contentTypeByFetch: false };
};
