import { isRecord } from '@/utils/read';

import { persistedEntry } from './persisted';
import { storedNow } from './storedNow';
import type { UserRecord } from './types';

const entry = persistedEntry<UserRecord | null>(
  'persist_user',
  null,
  (v): v is UserRecord | null => v === null || isRecord(v),
);

/** The signed-in customer on a device without biometrics; kept under `persist_user`. */
export const persistUserState = entry.atom;
export const persistUserLoadedState = entry.loadedAtom;

/** Whether a record is stored, where the store can say so at once (the web build); else undefined. */
export const persistUserStoredNow = () => storedNow(entry.key);
