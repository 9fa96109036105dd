import type { QueryKeyName } from '@/constants';
import type { Id } from '@/utils/read';

import { idTexts, readingQuery, type IdTexts } from '../query';

/** A district of the national post or of the pickup points. */
export type District = { id: Id; name: string };

/** The picker's "Seçin" entry (id 0), then the server's entries shown by `member`; those without an id are left out. */
export function readChoices<M extends string>(data: unknown, member: M): IdTexts<M>[] {
  const prompt = { id: 0, [member]: 'Seçin' } as IdTexts<M>;
  return [prompt, ...idTexts([member])(data)];
}

/** The picker's districts, "Seçin" first. */
export const readDistricts = (data: unknown): District[] => readChoices(data, 'name');

/** The national post and the pickup points send their districts alike; the cache keeps them as read. */
export function districtsQuery<K extends QueryKeyName>(key: K, path: string) {
  return readingQuery(key, path, readDistricts);
}
