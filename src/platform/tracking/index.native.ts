import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import { isIOS } from '@/platform/os';
import { devLog } from '@/utils/devLog';

import type { EnableAdvertiserTracking } from './types';

export * from './types';

export const enableAdvertiserTracking: EnableAdvertiserTracking = async () => {
  try {
    if (isIOS()) {
      const { granted } = await requestTrackingPermissionsAsync();
      if (!granted) return;
    }
    await Settings.setAdvertiserTrackingEnabled(true);
  } catch (e) {
    devLog('cannot enable advertiser tracking', e);
  }
};
