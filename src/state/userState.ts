import { atomWithReset } from 'jotai/utils';

import type { UserRecord } from './types';

/** The signed-in customer on a device with biometrics; never survives a restart. */
export const userState = atomWithReset<UserRecord | null>(null);
userState.debugLabel = 'user';
