import * as Keychain from 'react-native-keychain';

import { isCancellation } from './keychainErrors';
import { BIOMETRIC_GATE_SERVICE, type SecureStore } from './types';

export * from './types';

export const getEntry: SecureStore['getEntry'] = async (name) => {
  const found = await Keychain.getGenericPassword({ service: name });
  return found ? { username: found.username, password: found.password } : null;
};

export const setEntry: SecureStore['setEntry'] = async (name, username, password) => {
  // Readable only while the phone is unlocked, and never restored onto another device.
  const done = await Keychain.setGenericPassword(username, password, {
    service: name,
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  if (!done) throw new Error(`keychain refused to store ${name}`);
};

export const removeEntry: SecureStore['removeEntry'] = async (name) => {
  await Keychain.resetGenericPassword({ service: name });
};

export const getSupportedBiometryType: SecureStore['getSupportedBiometryType'] = async () => {
  try {
    return (await Keychain.getSupportedBiometryType()) ?? null;
  } catch {
    return null;
  }
};

export const writeBiometricGate: SecureStore['writeBiometricGate'] = async () => {
  // The typings of keychain 10 dropped authenticationType from the write options; both native
  // modules still read it.
  const options: Keychain.SetOptions & Keychain.AuthenticationTypeOption = {
    service: BIOMETRIC_GATE_SERVICE,
    accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
    accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    authenticationType: Keychain.AUTHENTICATION_TYPE.BIOMETRICS,
    storage: Keychain.STORAGE_TYPE.RSA,
  };
  const done = await Keychain.setGenericPassword('username', 'password', options);
  if (!done) throw new Error('keychain refused the biometric gate');
};

export const readBiometricGate: SecureStore['readBiometricGate'] = async (prompt) => {
  try {
    const found = await Keychain.getGenericPassword({
      service: BIOMETRIC_GATE_SERVICE,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      authenticationPrompt: prompt ? { title: prompt.title, cancel: prompt.cancel } : undefined,
    });
    return found ? 'success' : 'missing';
  } catch (e) {
    return isCancellation(e) ? 'cancelled' : 'failed';
  }
};
