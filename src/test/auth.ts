import type { createStore } from 'jotai';

import { getEntry } from '@/platform/secureStore';
import { persistUserState } from '@/state';

/** What the sign-in, registration and recovery screens hand to the toast library for an error. */
export function authErrorToast(text1?: string, text2?: string) {
  return { type: 'error', text1, text2, position: 'bottom', bottomOffset: 20, visibilityTime: 2000 };
}

/** Nobody is signed in: no kept user record and no stored token. */
export async function expectSignedOut(store: ReturnType<typeof createStore>): Promise<void> {
  expect(store.get(persistUserState)).toBeNull();
  expect(await getEntry('access_token')).toBeNull();
}

/** After a refused sign-in or registration: the service-error pair where the answer calls for it, else silence. */
export function expectServiceErrorOrSilence(toast: jest.SpyInstance, serviceError: boolean): void {
  if (serviceError) {
    expect(toast).toHaveBeenCalledWith(
      authErrorToast('Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin'),
    );
  } else {
    expect(toast).not.toHaveBeenCalled();
  }
}
