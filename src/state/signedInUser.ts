import { atom, useAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import { biometryState } from './biometryState';
import type { Update } from './persisted';
import { persistUserState } from './persistUserState';
import type { UserRecord } from './types';
import { userState } from './userState';

/**
 * The signed-in customer: `userState` on a device with biometrics, else `persistUserState`.
 * Setting or resetting it changes the entry that the rule selects.
 */
export const signedInUserState = atom(
  (get) => (get(biometryState).isSupported ? get(userState) : get(persistUserState)),
  (get, set, update: Update<UserRecord | null>) => {
    if (get(biometryState).isSupported) {
      const value = update === RESET ? RESET : typeof update === 'function' ? update(get(userState)) : update;
      set(userState, value);
    } else {
      set(persistUserState, update);
    }
  },
);

/** Reads and writes the signed-in customer by the biometrics rule. */
export function useSignedInUser() {
  return useAtom(signedInUserState);
}
