import { useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

import { QUERY_KEYS } from '@/constants';
import { biometryState, signedInUserState } from '@/state';

import { resetCredentials } from '../credentials';

type Store = ReturnType<typeof useStore>;

/**
 * Signs the customer out on this device, without a server call. Biometric sign-in goes off with
 * the stored phone and password; the token goes last, after the user entry has switched the root.
 * A secure-store failure is only logged and the remaining steps still run.
 */
export async function signOut(store: Store): Promise<void> {
  if (store.get(biometryState).isSupported) {
    store.set(biometryState, (prev) => ({ ...prev, activated: false }));
  }
  await resetCredentials(QUERY_KEYS.credentials);
  store.set(signedInUserState, RESET);
  await resetCredentials(QUERY_KEYS.access_token);
}

/** `signOut` on the app's state store. */
export function useSignOut(): () => Promise<void> {
  const store = useStore();
  return useCallback(() => signOut(store), [store]);
}
