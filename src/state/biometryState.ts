import { isRecord } from '@/utils/read';

import { persistedEntry } from './persisted';

export type Biometry = { supportedType: string; activated: boolean; isSupported: boolean };

export const BIOMETRY_DEFAULT: Biometry = { supportedType: '', activated: false, isSupported: false };

function isBiometry(v: unknown): v is Biometry {
  return (
    isRecord(v) &&
    typeof v.supportedType === 'string' &&
    typeof v.activated === 'boolean' &&
    typeof v.isSupported === 'boolean'
  );
}

const entry = persistedEntry<Biometry>('biometryState', BIOMETRY_DEFAULT, isBiometry);

/** Biometric sign-in settings, kept under `biometryState`. */
export const biometryState = entry.atom;
export const biometryLoadedState = entry.loadedAtom;

/** Face wording and icon when the kind names a face, else fingerprint. */
export const isFaceKind = (supportedType: string): boolean => /face/i.test(supportedType);
