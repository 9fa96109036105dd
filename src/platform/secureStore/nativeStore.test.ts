import * as Keychain from 'react-native-keychain';

import { getEntry, readBiometricGate, setEntry } from './index.native';

// The keychain as a map of generic-password entries by service, as both platforms keep them.
const mockRows = new Map<string, { username: string; password: string }>();

jest.mock('react-native-keychain', () => {
  // Keychain 11 asks for its native module when it loads; Jest has none, and the calls used here
  // are mocked below.
  const { NativeModules } = jest.requireActual('react-native');
  Object.defineProperty(NativeModules, 'RNKeychainManager', { configurable: true, value: {} });
  return {
    ...jest.requireActual('react-native-keychain'),
    setGenericPassword: jest.fn(() => Promise.resolve({ service: 'x', storage: 'keychain' })),
    getGenericPassword: jest.fn(async ({ service }: { service: string }) => {
      const row = mockRows.get(service);
      return row ? { service, storage: 'keychain', ...row } : false;
    }),
  };
});

describe('phone secure store', () => {
  beforeEach(() => mockRows.clear());

  it.each(['access_token', 'credentials'])('keeps %s on this device and only while it is unlocked', async (name) => {
    expect(Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBe('AccessibleWhenUnlockedThisDeviceOnly');
    await setEntry(name, 'user', 'secret');
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('user', 'secret', {
      service: name,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });

  it('reads the entries an earlier build wrote, by the same service names', async () => {
    mockRows.set('access_token', { username: 'userToken', password: 'seed-token-20451' });
    mockRows.set('credentials', { username: '0501234567', password: 'orvu1234' });
    mockRows.set('com.orvuapp', { username: 'username', password: 'password' });
    await expect(getEntry('access_token')).resolves.toEqual({ username: 'userToken', password: 'seed-token-20451' });
    await expect(getEntry('credentials')).resolves.toEqual({ username: '0501234567', password: 'orvu1234' });
    await expect(readBiometricGate({ title: 'Daxil olmaq üçün skan edin' })).resolves.toBe('success');
  });

  it.each<[string, unknown, string]>([
    ['a cancelled prompt', { code: 'E_AUTH_CANCELED', message: 'Geri' }, 'cancelled'],
    ['a locked-out sensor', { code: 'E_BIOMETRIC_LOCKOUT', message: 'Too many attempts' }, 'failed'],
  ])('reading the gate: %s', async (_name, error, outcome) => {
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(error);
    await expect(readBiometricGate()).resolves.toBe(outcome);
  });
});
