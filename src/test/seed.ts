import type { UserRecord } from '@/state/types';

import { createSeed } from '../../mock-api/seed';

export * from '../../mock-api/seed';

/** The seed customer's record as sign-in answers it. */
export function seedUser(): UserRecord {
  const [main] = createSeed().accounts;
  return { ...main.user };
}
