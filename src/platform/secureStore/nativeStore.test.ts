import * as Keychain from 'react-native-keychain';

import { setEntry } from './index.native';

jest.mock('react-native-keychain', () => ({
  ...jest.requireActual('react-native-keychain'),
  setGenericPassword: jest.fn(() => Promise.resolve({ service: 'x', storage: 'keychain' })),
}));

describe('phone secure store', () => {
  it.each(['access_token', 'credentials'])('keeps %s on this device and only while it is unlocked', async (name) => {
    expect(Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBe('AccessibleWhenUnlockedThisDeviceOnly');
    await setEntry(name, 'user', 'secret');
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('user', 'secret', {
      service: name,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });
});
