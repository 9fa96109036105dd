import { Platform } from 'react-native';

import type { BehaviourPlatform } from './types';

export type { BehaviourPlatform };

/** The platform whose rules the app follows: on phones, the phone's own. */
export function behaviourPlatform(): BehaviourPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const isIOS = (): boolean => behaviourPlatform() === 'ios';
