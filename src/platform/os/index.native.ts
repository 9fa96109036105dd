import { Platform } from 'react-native';

import type { BehaviourPlatform } from './types';

export type { BehaviourPlatform };

let chosen: BehaviourPlatform | undefined;

/** The platform whose rules the app follows: on phones, the phone's own. */
export function behaviourPlatform(): BehaviourPlatform {
  return chosen ?? (Platform.OS === 'ios' ? 'ios' : 'android');
}

export const isIOS = (): boolean => behaviourPlatform() === 'ios';

/** Tests switch the platform rules with this; the app never calls it. */
export function setBehaviourPlatform(platform: BehaviourPlatform | undefined): void {
  chosen = platform;
}
