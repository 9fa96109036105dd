import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import { setBehaviourPlatform } from '@/platform/os';

import { enableAdvertiserTracking } from './index.native';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));
jest.mock('react-native-fbsdk-next', () => ({ Settings: { setAdvertiserTrackingEnabled: jest.fn() } }));

const ask = requestTrackingPermissionsAsync as jest.Mock;
const setFlag = Settings.setAdvertiserTrackingEnabled as jest.Mock;

afterEach(() => {
  jest.clearAllMocks();
  setBehaviourPlatform(undefined);
});

describe('advertiser tracking on phones', () => {
  it.each([
    ['iOS, permission granted', 'ios', true, true, true],
    ['iOS, permission refused', 'ios', false, true, false],
    ['Android (no permission to ask)', 'android', undefined, false, true],
  ] as const)('%s', async (_case, platform, granted, asked, switched) => {
    setBehaviourPlatform(platform);
    ask.mockResolvedValue({ granted });
    await enableAdvertiserTracking();
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(setFlag).toHaveBeenCalledTimes(switched ? 1 : 0);
    if (switched) expect(setFlag).toHaveBeenCalledWith(true);
  });

  it('a failing permission request is only logged', async () => {
    setBehaviourPlatform('ios');
    ask.mockRejectedValue(new Error('denied by MDM'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(enableAdvertiserTracking()).resolves.toBeUndefined();
    expect(setFlag).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
