import type { QueryClient } from '@tanstack/react-query';

import { type QueryKeyName } from '@/constants';

/** Marks every query whose key begins with one of the names stale; shown screens refetch. */
export async function invalidate(client: QueryClient, ...names: QueryKeyName[]): Promise<void> {
  await Promise.all(names.map((name) => client.invalidateQueries({ queryKey: [name] })));
}
