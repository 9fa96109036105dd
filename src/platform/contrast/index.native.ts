import { AccessibilityInfo } from 'react-native';

import { behaviourPlatform } from '@/platform/os';
import { devLog } from '@/utils/devLog';

import type { ContrastMode } from './types';

export type { ContrastMode };

// The start waits for this answer; a system that does not answer must not keep the app blank.
const ANSWER_LIMIT_MS = 500;

let last: ContrastMode | undefined;

/** The last answer of `readContrast`: phones answer only asynchronously. */
export function knownContrast(): ContrastMode | undefined {
  return last;
}

function ask(): Promise<boolean> {
  // iOS: "Increase Contrast" (darker system colours); Android: high-contrast text.
  return behaviourPlatform() === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : AccessibilityInfo.isHighTextContrastEnabled();
}

/** Asks the accessibility service; never rejects (no answer in time, or a failure, reads as normal). */
export async function readContrast(): Promise<ContrastMode> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ANSWER_LIMIT_MS);
  });
  try {
    last = (await Promise.race([ask(), late])) ? 'more' : 'normal';
  } catch (e) {
    devLog('contrast setting unreadable', e);
    last = 'normal';
  } finally {
    clearTimeout(timer);
  }
  return last;
}
