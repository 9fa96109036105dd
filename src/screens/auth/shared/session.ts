import type { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { setAuthCredentials, setTokenCredentials } from '@/api/credentials';
import { isIOS } from '@/platform/os';
import { readBiometricGate } from '@/platform/secureStore';
import { biometryState, isFaceKind, popupClosedState, signedInUserState } from '@/state';

import type { Session } from '@/api/account';

type Store = ReturnType<typeof createStore>;

/** The `platform` text of password sign-in and registration. */
export const accountPlatform = (): string => (isIOS() ? 'iPhone' : 'android');

/** The `platform` text of biometric sign-in: the platform's own name. */
export const biometricPlatform = (): string => (isIOS() ? 'ios' : 'android');

/** Title of the prompt that turns biometric sign-in on. */
export function enrolmentTitle(supportedType: string): string {
  return isFaceKind(supportedType) ? 'Əlavə etmək üçün skan edin' : 'Barmaq izini əlavə etmək üçün skan edin';
}

/**
 * Offers biometric sign-in; a successful scan switches it on and keeps the phone number and
 * password for the next start. Resolves once the answer is handled, whatever it was.
 */
export async function offerBiometricSignIn(store: Store, phone: string, password: string): Promise<void> {
  const outcome = await readBiometricGate({
    title: enrolmentTitle(store.get(biometryState).supportedType),
    cancel: 'Geri',
  });
  if (outcome !== 'success') return;
  store.set(biometryState, (prev) => ({ ...prev, activated: true }));
  await setAuthCredentials(phone, password);
}

export type SignInChoice = {
  /** Biometric sign-in was declined or failed on this visit: no enrolment offer. */
  declined: boolean;
  /** Runs while the enrolment prompt is offered (the sign-in screen's push-token registration). */
  onOffer?: () => void;
};

/**
 * Signs the customer in after sign-in or registration: the token first (awaited, so the first
 * signed-in requests carry it), then, on a device with biometrics and unless declined, the
 * enrolment offer, and last the user record, which switches the root to the tabs.
 */
export async function startSession(
  store: Store,
  session: Session,
  credentials: { phone: string; password: string },
  { declined, onOffer }: SignInChoice,
): Promise<void> {
  await setTokenCredentials(session.accessToken);
  if (store.get(biometryState).isSupported && !declined) {
    onOffer?.();
    await offerBiometricSignIn(store, credentials.phone, credentials.password);
  }
  enterSignedIn(store, session.user);
}

/** Sets the signed-in user, which switches the root to the tabs; a new sign-in shows the main screen's notice again. */
export function enterSignedIn(store: Store, user: Session['user']): void {
  store.set(popupClosedState, RESET);
  store.set(signedInUserState, user);
}
