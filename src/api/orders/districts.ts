import { asId, asText, readRecords, type Id } from '@/utils/read';

/** A district of the national post or of the pickup points. */
export type District = { id: Id; name: string };

/** The picker's "Seçin" entry, then the server's districts; elements without an id are left out. */
export function readDistricts(data: unknown): District[] {
  const districts = readRecords(data, (district) => {
    const id = asId(district.id);
    return id === undefined ? undefined : { id, name: asText(district.name) };
  });
  return [{ id: 0, name: 'Seçin' }, ...districts];
}
